/*
 * Reads the message list, its next page and the fetching flag from the `messageList` slice.
 */
import type { RootState } from '../../store';

export const selectMessages = (state: RootState) => state.messageList.messages;
export const selectMessagesNextPage = (state: RootState) => state.messageList.nextPage;
export const selectMessagesIsFetching = (state: RootState) => state.messageList.isFetching;
