// The browser's own list. expo-localization's browser module also formats a number in each
// listed language at every call, which weighs on the start and on every portal call.
export function preferredLanguageTags(): string[] {
  if (navigator.languages?.length > 0) return [...navigator.languages];
  return navigator.language ? [navigator.language] : [];
}
