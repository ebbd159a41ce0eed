/** What a control takes to have its description read after its name. */
export type DescriptionProps = { accessibilityHint?: string };

/**
 * Props that have a screen reader say `text` after a control's name: on the phones its hint.
 * `id` is the `nativeID` of the text shown, which the browser points at instead.
 */
export function describedBy(text: string | null | undefined, _id: string): DescriptionProps {
  return text ? { accessibilityHint: text } : {};
}
