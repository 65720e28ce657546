/*
 * Draws a feed entry from a single view model, where nearly every part is optional and appears
 * only when its field is filled. `Card` lays out the head, title block, schedules and entry button
 * itself and leaves the icon, tags, chip and consultation to smaller components. Taps go straight
 * to callbacks in the view model. The only state kept here is whether a description was cut;
 * everything else follows from `data`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useState, type ComponentProps } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import { ATTENTION_COLOR } from '../../../ui/theme';
import { ScheduleSummary } from '../../recruitment';
import { CardChip } from './CardChip';
import type { ICardData } from './cardTypes';
import { MetaHeadText } from './MetaHeadText';

/**
 * Taken from the component's own props, so the allowed names follow the installed icon set.
 */
type GlyphName = ComponentProps<typeof FontAwesome>['name'];

// The card's glyph names as the icon font of the app spells them.
const GLYPHS: Record<string, GlyphName> = {
  'book-open': 'book',
  newspaper: 'newspaper-o',
};
/**
 * A name without an entry is passed on unchanged: 'book-open' becomes 'book', while 'star' stays
 * 'star'. The cast switches off type checking for such names, so a misspelt one is not caught at
 * compile time.
 */
const glyph = (name: string) => GLYPHS[name] ?? (name as GlyphName);

/**
 * Limits the kept part, not the final label: a cut tag is 13 characters long with its dots.
 */
export const TAG_MAX_LENGTH = 10;
/**
 * Serves both as the number of visible lines and as the threshold for the footer; the two must
 * stay equal for the footer to match what is hidden.
 */
const DESCRIPTION_LINES = 3;
// Where text layout is not reported (the web), a text longer than this counts as cut.
const DESCRIPTION_FALLBACK_LENGTH = 66;

/**
 * A name of exactly 10 characters stays whole; one of 11 loses its last character and gains the
 * dots.
 */
export const tagLabel = (name: string) =>
  name.length > TAG_MAX_LENGTH ? `${name.slice(0, TAG_MAX_LENGTH)}...` : name;

/** At most three lines; a longer text ends in "..." and an underlined "続きを読む". */
function Description({ text }: { text: string }) {
  // A first guess from the length alone: 66 characters start as uncut, 67 as cut. It stands until
  // a layout event arrives, and for good where none does.
  const [cut, setCut] = useState(text.length > DESCRIPTION_FALLBACK_LENGTH);
  // The measured line count replaces the guess: three lines hide the footer, four show it.
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setCut(event.nativeEvent.lines.length > DESCRIPTION_LINES);
  // The text is clipped without an ellipsis of its own because the footer draws the dots; any
  // other mode could show them twice. The footer has no press handler, so a tap on it falls
  // through to the pressable around the description.
  return (
    <View style={styles.description}>
      <Text
        style={styles.descriptionText}
        numberOfLines={DESCRIPTION_LINES}
        ellipsizeMode="clip"
        onTextLayout={onTextLayout}
      >
        {text}
      </Text>
      {cut && (
        <View style={styles.readMore}>
          <Text style={styles.descriptionText}>...</Text>
          <Text style={[styles.descriptionText, styles.underline]}>続きを読む</Text>
        </View>
      )}
    </View>
  );
}

function HeadIcon({ data }: { data: ICardData }) {
  // A glyph wins over an image when the view model has both, and either one reports its tap
  // through the same `OnPressIcon`.
  if (data.keyIcon) {
    return (
      <TouchableOpacity style={styles.headIcon} onPress={data.OnPressIcon}>
        <FontAwesome name={glyph(data.keyIcon)} size={20} color="#aaa" />
      </TouchableOpacity>
    );
  }
  if (data.keyIconImageUrl) {
    return (
      <TouchableOpacity style={styles.headIcon} onPress={data.OnPressIcon}>
        <Image
          source={{ uri: data.keyIconImageUrl }}
          style={styles.headImage}
          resizeMode="contain"
        />
      </TouchableOpacity>
    );
  }
  // With no icon nothing takes up space, so the head column starts at the card's left padding.
  return null;
}

function TagPills({ data }: { data: ICardData }) {
  // The list may hold null, false or nameless entries. They are removed first because the mapping
  // below reads `tag.name` directly, and the type predicate tells the compiler that this is now
  // allowed.
  const tags = (data.metaTags ?? []).filter(
    (tag): tag is { name: string } => !!tag && typeof tag.name === 'string' && tag.name !== '',
  );
  // Also covers a list whose entries were all dropped, so no empty row with its top margin is left
  // behind.
  if (tags.length === 0) return null;
  // The index in the key keeps two tags with the same name distinct. The tap sends the full name,
  // not the shortened label, so the receiver can use it as it is.
  return (
    <View style={styles.tags}>
      {tags.map((tag, i) => (
        <TouchableOpacity
          key={`${tag.name}-${i}`}
          style={styles.tag}
          onPress={() => data.onTagItemPress?.(tag.name)}
        >
          <Text style={styles.tagText}>{tagLabel(tag.name)}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

function Consultation({ data }: { data: ICardData }) {
  const question = data.obogQuestion;
  // This component is always mounted by the card, so the decision to draw nothing for an ordinary
  // entry is made here.
  if (!question) return null;
  // Question and answer are separate pressables with the same `toDetail` of the card, because the
  // adviser row between them leads to the adviser's own one. An empty icon address draws a plain
  // view in the image's style, which keeps the 40 by 40 circle and the text beside it in place.
  // The answer goes through `Description`, so a long one gets the same cut and footer as a body
  // text.
  return (
    <View>
      <Pressable onPress={data.toDetail} style={styles.question}>
        <Text style={styles.questionText} numberOfLines={3}>
          {question.question}
        </Text>
      </Pressable>
      <Pressable onPress={question.adviser.toDetail} style={styles.adviser}>
        {question.adviser.iconImageURL !== '' ? (
          <Image source={{ uri: question.adviser.iconImageURL }} style={styles.adviserImage} />
        ) : (
          <View style={styles.adviserImage} />
        )}
        <View style={styles.adviserTexts}>
          <Text numberOfLines={1} style={styles.adviserName}>
            {question.adviser.displayName}
          </Text>
          <Text numberOfLines={1} style={styles.adviserIntro}>
            {question.adviser.introduction}
          </Text>
        </View>
      </Pressable>
      <Pressable onPress={data.toDetail}>
        <Description text={question.answer} />
      </Pressable>
    </View>
  );
}

/** The generic card: head, chip, tags, sub text, title block, dates, entry and consultation. */
export const Card = memo(function Card({ data }: { data: ICardData }) {
  // Being memoized, the card redraws only for a new `data` object; changing the old one in place
  // shows nothing. `!!` turns an empty string into false, since a bare string must not stand
  // directly in a View. Note, image and description sit inside the title's pressable, so without
  // `bodyTitle` none of them appears. A `titleExpand` of null lifts the line limit, true allows
  // three lines, and anything else, undefined included, two. An empty `schedules` array still
  // mounts the summary, because only a missing one is falsy.
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <HeadIcon data={data} />
        <View style={styles.headColumn}>
          <View style={styles.headLine}>
            <View style={styles.headText}>
              {!!data.metaHeadIcon && (
                <FontAwesome
                  name={glyph(data.metaHeadIcon)}
                  size={12}
                  color="#999"
                  style={styles.metaIcon}
                />
              )}
              {data.metaHeadText && <MetaHeadText {...data.metaHeadText} />}
            </View>
            {data.metaActionType && (
              <CardChip
                type={data.metaActionType}
                active={data.metaActionActive === true}
                count={data.metaActionNum}
                onPress={data.metaActionCallback}
              />
            )}
          </View>
          <TagPills data={data} />
        </View>
      </View>
      {!!data.bodySubText && (
        <Text style={styles.subText} onPress={data.onPressSubTextCallback}>
          {data.bodySubText}
        </Text>
      )}
      {!!data.bodyTitle && (
        <Pressable onPress={data.onPressCallback} accessibilityRole="link">
          <Text
            style={styles.title}
            numberOfLines={
              data.titleExpand === null ? undefined : data.titleExpand === true ? 3 : 2
            }
            ellipsizeMode="tail"
          >
            {data.bodyTitle}
          </Text>
          {!!data.bodyNote && <Text style={styles.note}>{data.bodyNote}</Text>}
          {!!data.bodyImageUrl && (
            <Image source={{ uri: data.bodyImageUrl }} style={styles.wideImage} />
          )}
          {!!data.bodyDescriptionText && <Description text={data.bodyDescriptionText} />}
        </Pressable>
      )}
      {data.schedules && (
        <ScheduleSummary
          schedules={data.schedules}
          recruitmentId={data.id}
          isRegularUser={data.isRegularUser}
        />
      )}
      {!!data.submitText && (
        <TouchableOpacity style={styles.entry} onPress={data.onSubmit} accessibilityRole="button">
          <Text style={styles.entryText}>{data.submitText}</Text>
        </TouchableOpacity>
      )}
      <Consultation data={data} />
    </View>
  );
});

/**
 * `wideImage` gets its height from the ratio, so at a width of 288 it is 100 high, and its grey
 * ground is visible until the picture has loaded. `headColumn` and `adviserTexts` use `flex: 1` to
 * take the width left by the fixed-size icon beside them. `headText` may shrink, which leaves room
 * for the chip when the head text is long.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginBottom: 8,
    padding: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  head: { flexDirection: 'row', marginBottom: 6 },
  headIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginRight: 8,
  },
  headImage: { width: 34, height: 34 },
  headColumn: { flex: 1 },
  headLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headText: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  metaIcon: { marginRight: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  tag: {
    backgroundColor: '#f0f0f0',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 4,
    marginBottom: 4,
  },
  tagText: { fontSize: 11, color: '#666' },
  subText: { fontSize: 12, fontWeight: 'bold', color: '#666', marginBottom: 2 },
  title: { fontSize: 16, fontWeight: 'bold', lineHeight: 22, color: 'rgba(0,0,0,.87)' },
  note: { fontSize: 12, color: '#888', marginTop: 2 },
  wideImage: { width: '100%', aspectRatio: 2.88, marginTop: 8, backgroundColor: '#eee' },
  description: { backgroundColor: '#f5f5f5', padding: 8, marginTop: 8 },
  descriptionText: { fontSize: 13, lineHeight: 19, color: '#666' },
  readMore: { flexDirection: 'row', justifyContent: 'flex-end' },
  underline: { textDecorationLine: 'underline', marginLeft: 2 },
  entry: {
    backgroundColor: ATTENTION_COLOR,
    borderRadius: 4,
    paddingVertical: 10,
    alignItems: 'center',
    marginTop: 8,
  },
  entryText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
  question: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd', paddingTop: 8 },
  questionText: { fontWeight: 'bold', color: '#666', fontSize: 14, lineHeight: 20 },
  adviser: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  adviserImage: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#eee' },
  adviserTexts: { flex: 1, marginLeft: 8 },
  adviserName: { fontSize: 13, fontWeight: 'bold' },
  adviserIntro: { fontSize: 11, color: '#888' },
});
