/*
 * Derives from the store what the drawer shows: which optional entries there are, how many
 * messages are unread, and how tall the menu is. The dot's selector builds on the badge's count,
 * and that count on the feature check, so badge and dot cannot disagree.
 */
import { hasAccountFeature } from '../../actions/account';
import type { RootState } from '../../store/types';

export const hasCategories = (state: RootState) =>
  Array.isArray(state.ui.categories) && state.ui.categories.length > 0;

export const hasReloadFeature = (state: RootState) =>
  hasAccountFeature(state, (features) => features.reload);

export const hasPersonalizedMessagesFeature = (state: RootState) =>
  hasAccountFeature(state, (features) => features.personalizedMessages);

export const unreadMessages = (state: RootState) =>
  hasPersonalizedMessagesFeature(state) ? (state.account?.messages?.unread?.length ?? 0) : 0;

export const hasUnreadMessages = (state: RootState) => unreadMessages(state) > 0;

/**
 * The space between the names is not counted, and no account gives 0.
 */
export const fullNameLength = (state: RootState) =>
  state.account
    ? (state.account.firstname ?? '').length + (state.account.lastname ?? '').length
    : 0;

/** How tall the scrolled menu is, and whether it scrolls, for a name of that length. */
export function menuScroll(windowHeight: number, nameLength: number, withCategories: boolean) {
  let height = windowHeight;
  // Tested first, since a length over 100 is also over 20: 101 in a window of 700 gives 700 + 101
  // + 31 = 832.
  if (nameLength > 100) height += nameLength + 31;
  else if (nameLength > 20) height += nameLength;
  return { height, scrollEnabled: withCategories && nameLength > 20 };
}
