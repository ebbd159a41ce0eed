// Test double of the phone's language: French.
export const getPreferredLanguageTag = (): string => 'fr-FR';
