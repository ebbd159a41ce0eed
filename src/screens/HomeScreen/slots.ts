import type { ComponentType } from 'react';

// What the home screen shows beside the history, once those views exist: the grid
// of the site's service categories (shown in place of the history when the site
// has categories) and the prompt of important messages (which draws nothing itself).
export const CategoriesGrid: ComponentType | null = null;
export const MessagesPrompt: ComponentType | null = null;
