import { Button } from '../components';
import { showHelp } from '../navigation/actions';
import { useAppDispatch } from '../store/hooks';

/** A flat button that opens the help screen, titled with its own text. */
export function HelpButton({ title, content }: { title: string; content: () => string }) {
  const dispatch = useAppDispatch();
  return <Button flat title={title} onPress={() => dispatch(showHelp(title, content()))} />;
}

export default HelpButton;
