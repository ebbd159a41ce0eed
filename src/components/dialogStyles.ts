export { dialogStyles } from '../styles/dialogStyles';
