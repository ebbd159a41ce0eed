import type { DescriptionProps } from './describedBy';

/** The browser reads the description shown on the page, by its id. */
export function describedBy(text: string | null | undefined, id: string): DescriptionProps {
  const props = text ? { 'aria-describedby': id } : {};
  // react-native-web takes aria-describedby; the phones' types know none.
  return props as unknown as DescriptionProps;
}
