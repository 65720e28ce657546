/*
 * Draws one company message as a row that turns grey once it has been seen. Text fields pass
 * through textOf, so a value of another type counts as empty, and an empty URL leaves out the logo
 * or button that needs it. The grey state has two sources, the shared seenMessages object and the
 * message's own isRead flag, and a justSeen row is marked in seenMessages while it is being drawn.
 * Presses go to NavigationService for the company page and to urlButtonLink for the two links.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { recordPagePath } from '../../../routing/linkIds';
import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import { urlButtonLink } from '../../webview';
import { ATTENTION_COLOR, TEXT_BODY } from '../../../ui/theme';
import type { IFollowerMessage } from '../messageListActions';
import { seenMessages } from '../seenMessages';

export const SEMINAR_BUTTON_TEXT = '説明会を予約する';
export const ENTRY_BUTTON_TEXT = 'エントリーする';
export const SEEN_BACKGROUND = '#f5f5f5';
const SEMINAR_COLOR = '#439B96';

/**
 * Turns a missing or non-string field into '', which the row's conditions treat as absent.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const pad = (n: number) => String(n).padStart(2, '0');

/** "MM/DD" in the device's time zone; empty for a missing or unreadable date. */
export function monthDay(date: unknown): string {
  // The empty string is ruled out with the non-strings; text that Date cannot parse yields a NaN
  // time and is caught on the next line.
  const at = typeof date === 'string' && date !== '' ? new Date(date) : null;
  if (!at || Number.isNaN(at.getTime())) return '';
  // getMonth counts from 0, hence the + 1: local 5 March gives 2 + 1 and 5, padded to "03/05".
  return `${pad(at.getMonth() + 1)}/${pad(at.getDate())}`;
}

/**
 * memo compares these two props by identity. The row does not subscribe to seenMessages, so a mark
 * made elsewhere shows only at the row's next draw.
 */
export type FollowerMessageItemProps = {
  message: IFollowerMessage;
  /** The message is in the screen's list of just-seen ids. */
  justSeen: boolean;
};

/** One message: logo and company, date and body, then the seminar and entry buttons. */
export const FollowerMessageItem = memo(function FollowerMessageItem({
  message,
  justSeen,
}: FollowerMessageItemProps) {
  // Marks before the lookup below, so that a just-seen row can turn grey in this same draw.
  if (justSeen) seenMessages.mark(message.id);
  // Only a literal true counts as read; a missing isRead leaves the decision to seenMessages.
  const grey = seenMessages.has(message.id) || message.isRead === true;
  const logo = textOf(message.companyThumbnailURL);
  const seminarURL = textOf(message.recruitingFairRegistrationURL);
  const entryURL = textOf(message.entryURL);
  return (
    <View
      style={[styles.row, { backgroundColor: grey ? SEEN_BACKGROUND : '#fff' }]}
      testID={`follower-message-${message.id}`}
    >
      <View style={styles.top}>
        {logo ? (
          <Pressable
            accessibilityRole="button"
            testID={`follower-message-logo-${message.id}`}
            onPress={() => {
              // The company's id goes into the page path only as a plain positive number.
              const detailURL = recordPagePath('/company/', message.companyID);
              // A company id that yields no path makes the press do nothing.
              if (detailURL)
                NavigationService.navigate(SceneKeys.CompanyDetailContainer, { detailURL });
            }}
          >
            <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
          </Pressable>
        ) : null}
        <Text style={styles.companyName}>{textOf(message.companyName)}</Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.date}>{monthDay(message.receivedAt)}</Text>
        <Text style={[TEXT_BODY, styles.body]}>{textOf(message.body)}</Text>
      </View>
      {seminarURL || entryURL ? (
        <View style={styles.buttons}>
          {seminarURL ? (
            <Pressable
              accessibilityRole="button"
              style={[styles.button, { backgroundColor: SEMINAR_COLOR }]}
              onPress={() => urlButtonLink(seminarURL)}
            >
              <Text style={styles.buttonText}>{SEMINAR_BUTTON_TEXT}</Text>
            </Pressable>
          ) : null}
          {entryURL ? (
            <Pressable
              accessibilityRole="button"
              style={[styles.button, { backgroundColor: ATTENTION_COLOR }]}
              onPress={() => urlButtonLink(entryURL)}
            >
              <Text style={styles.buttonText}>{ENTRY_BUTTON_TEXT}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Both buttons have flex 1, so two share the width equally and a single one fills it.
 */
const styles = StyleSheet.create({
  row: { padding: 10, borderBottomWidth: 1, borderBottomColor: '#e5e5e5' },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  logo: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    marginRight: 10,
    backgroundColor: '#fff',
  },
  companyName: { fontWeight: 'bold', fontSize: 15, flex: 1 },
  middle: { flexDirection: 'row' },
  date: { width: 50, fontSize: 12, color: 'rgba(0,0,0,.5)', paddingTop: 3 },
  body: { flex: 1 },
  buttons: { flexDirection: 'row', marginTop: 10, gap: 8 },
  button: { flex: 1, height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
