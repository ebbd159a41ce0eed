import * as formLibrary from 'react-hook-form';

/** The form library (react-hook-form); the phones have it in their one bundle. */
export function useFormLibrary(): typeof import('react-hook-form') {
  return formLibrary;
}
