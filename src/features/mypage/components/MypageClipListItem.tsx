/*
 * Draws one clipped item and lets the member unclip or clip it again in place. A press sends the
 * request through the report slice or the column slice, depending on the item's kind, and mounts
 * ClipOutcome, which watches both slices and reports back once they are idle. The row then settles
 * its own clipped state and count, so the item stays visible after being unclipped. One request at
 * a time is assumed, because the slices' busy and error fields are not tied to a particular row.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { recordPagePath } from '../../../routing/linkIds';
import { SceneKeys } from '../../../routing/SceneKeys';
import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { undoPatch, withUndo } from '../../../store/request';
import { SvgIcon } from '../../../ui/icons/SvgIcon';
import { IOS_UI_GRAY_COLOR, TEXT_COLOR } from '../../../ui/theme';
import {
  MetaHeadText,
  addColumnClip,
  getTimeDifference,
  removeColumnClip,
  toggleColumnClip,
} from '../../feed';
import { clipDelete, clipRegister, selectReportClip } from '../../reports';
import { clipKindOf, clipRowAfter, hasLogoImage, type ClipRowState } from '../clipRows';
import type { IClippedContent } from '../myClipsActions';
import type { MypageNavigate } from './MypageHeaderMenu';

export interface MypageClipListItemProps {
  item: IClippedContent;
  navigateFunc: MypageNavigate;
  /**
   * Draws the dividing line; false for the last row.
   */
  hasNextItem: boolean;
  onTagItemPress: (name: string) => void;
}

const LOGO = 50;

/**
 * Looks only at the slice the press would use. ClipOutcome is stricter and waits for both.
 */
const isBusy = (state: RootState, report: boolean) =>
  report ? state.reportList.isFetching : state.column.isUpdating;

/**
 * Drawn only while a row waits for its clip request, so that idle rows never read the busy
 * flags. A row waits for both clip slices to be idle, then judges by its own slice's error.
 */
function ClipOutcome({
  item,
  onDone,
}: {
  item: IClippedContent;
  /**
   * stored is the report slice's own record of the clip; it stays undefined for kinds without a
   * reportClipType.
   */
  onDone: (failed: boolean, stored?: ClipRowState) => void;
}) {
  const kind = clipKindOf(item.type);
  const report = kind.reportClipType !== null;
  const busy = useAppSelector((s) => s.reportList.isFetching || s.column.isUpdating);
  // The two slices mark "no error" differently, undefined in one and null in the other. Comparing
  // with the wrong one would turn every success into a failure.
  const failed = useAppSelector((s) =>
    report ? s.reportList.error !== undefined : s.column.error !== null,
  );
  const stored = useAppSelector((s) =>
    kind.reportClipType ? selectReportClip(s, kind.reportClipType, item.content.id) : undefined,
  );
  // onDone is a new function on each draw of the row, so the effect can run again after it has
  // reported. The ref limits the report to one per mount, and each new wait mounts a fresh
  // ClipOutcome.
  const told = useRef(false);
  useEffect(() => {
    // An idle state on the first run already counts as the answer, so the request must have raised
    // its busy flag by the time this is mounted.
    if (busy || told.current) return;
    told.current = true;
    onDone(failed, stored);
  }, [busy, failed, stored, onDone]);
  return <ActivityIndicator size="small" style={styles.spinner} testID="clip-chip-spinner" />;
}

/** One clipped item of my page: kind, age, tags, the clip chip and the link to it. */
export const MypageClipListItem = memo(function MypageClipListItem({
  item,
  navigateFunc,
  hasNextItem,
  onTagItemPress,
}: MypageClipListItemProps) {
  const dispatch = useAppDispatch();
  // Gives access to the state at the moment of a press without subscribing, so idle rows are not
  // redrawn when a busy flag changes.
  const store = useStore<RootState>();
  const kind = clipKindOf(item.type);
  const id = item.content.id;
  // Everything in this list was clipped when it was loaded, hence the fixed true. From then on the
  // row keeps its own state and the item is not altered.
  const [row, setRow] = useState<ClipRowState>({ clipped: true, count: item.clipCount });
  const [waiting, setWaiting] = useState(false);
  const [shown, setShown] = useState(item);
  // Compares objects, not ids, so a refresh that brings a new object for the same clip resets the
  // row too. Setting state during the draw makes React redraw at once, before the old count can
  // appear, and setting shown ends the repetition.
  if (shown !== item) {
    // Another item in this place starts clipped again, with its own count.
    setShown(item);
    setRow({ clipped: true, count: item.clipCount });
    // Also removes a ClipOutcome still waiting for the previous item, so its result cannot land on
    // this one.
    setWaiting(false);
  }

  const onClipPress = () => {
    // waiting blocks a second tap on this row, and isBusy blocks a tap while another request
    // occupies the same slice. Such taps are dropped, not queued.
    if (waiting || isBusy(store.getState(), kind.reportClipType !== null)) return;
    // React batches this with the dispatch below, so ClipOutcome is first drawn after the request
    // has been dispatched.
    setWaiting(true);
    // Report kinds pass their type along with the id, because the same number can occur in several
    // kinds.
    if (kind.reportClipType) {
      dispatch(
        row.clipped ? clipDelete(id, kind.reportClipType) : clipRegister(id, kind.reportClipType),
      );
      return;
    }
    // Only plain columns stand in the feed's column carousel; a failure takes its patch back.
    const undo =
      item.type === 'column'
        ? [undoPatch(dispatch(toggleColumnClip({ clip: !row.clipped, id })), 'clip')]
        : [];
    // For a clipped plain column the carousel is first set to clip: false, then removeColumnClip
    // is sent with the undo for that patch. Other column kinds send the same request with an empty
    // undo list.
    dispatch(withUndo(row.clipped ? removeColumnClip({ id }) : addColumnClip({ id }), undo));
  };
  const onDone = (failed: boolean, stored?: ClipRowState) => {
    // Works from the latest row state, not the one captured at the press. In the tests, an unclip
    // that succeeds takes 133 to 132, and one that fails leaves 77 and the chip as they were.
    setRow((before) => clipRowAfter(before, failed, stored));
    setWaiting(false);
  };

  // Ids from the answer go into page paths only as plain positive numbers.
  const toCompany = () => {
    const detailURL = recordPagePath('/company/', item.company.id);
    if (detailURL) navigateFunc(SceneKeys.CompanyDetailContainer, { detailURL });
  };
  // Path and scene both come from the kind: a selectionReport with id 304 opens
  // /selection_reports/304 in ReportDetailContainer.
  const toContent = () => {
    const detailURL = recordPagePath(kind.path, id);
    if (detailURL) navigateFunc(kind.scene, { detailURL });
  };

  // Three outcomes: the company's image, a building icon for report kinds without one, or nothing
  // for columns without one. Both drawn forms lead to the company page.
  let head = null;
  if (hasLogoImage(item.company.imageURL)) {
    head = (
      <TouchableOpacity onPress={toCompany} testID="clip-row-logo">
        <Image source={{ uri: item.company.imageURL }} style={styles.logo} />
      </TouchableOpacity>
    );
  } else if (kind.reportClipType) {
    head = (
      <TouchableOpacity onPress={toCompany} style={styles.building} testID="clip-row-building">
        <SvgIcon dataType="building" width={22} height={22} fill={IOS_UI_GRAY_COLOR} />
      </TouchableOpacity>
    );
  }
  // Built once and placed above or below the title according to kind.subtitleAbove; an empty
  // subtitle takes no space.
  const subtitle = item.content.subtitle ? (
    <Text style={styles.subtitle}>{item.content.subtitle}</Text>
  ) : null;

  return (
    <View style={[styles.row, hasNextItem && styles.line]} testID={`clip-row-${item.type}-${id}`}>
      <View style={styles.head}>
        {head}
        <View style={styles.meta}>
          <MaterialCommunityIcons name={kind.icon} size={14} color="#777" style={styles.kindIcon} />
          <MetaHeadText
            textMain={kind.name}
            textSubContent={item.label}
            textSubType="selection"
            metaHeadUpdated={getTimeDifference(item.clippedAt)}
          />
        </View>
        <TouchableOpacity
          style={styles.chip}
          onPress={onClipPress}
          accessibilityRole="button"
          accessibilityState={{ selected: row.clipped }}
          testID="clip-chip"
        >
          {waiting ? <ClipOutcome item={item} onDone={onDone} /> : null}
          <View testID={row.clipped ? 'clip-chip-on' : 'clip-chip-off'}>
            <SvgIcon
              dataType={row.clipped ? 'clipActive' : 'clipDeactive'}
              width={15}
              height={20}
              fill={row.clipped ? '#E8B759' : '#A0A0A0'}
            />
          </View>
          <Text style={styles.count}>{row.count}</Text>
        </TouchableOpacity>
      </View>
      {item.hashtags ? (
        <View style={styles.tags}>
          {item.hashtags.map((tag) => (
            <TouchableOpacity key={tag} style={styles.tag} onPress={() => onTagItemPress(tag)}>
              <Text style={styles.tagText}>{tag}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <TouchableOpacity onPress={toContent} testID="clip-row-body">
        {kind.subtitleAbove ? subtitle : null}
        <Text style={styles.title} numberOfLines={3} ellipsizeMode="tail">
          {item.content.title}
        </Text>
        {kind.subtitleAbove ? null : subtitle}
      </TouchableOpacity>
    </View>
  );
});

/**
 * The spinner is positioned absolutely above the chip, so the icon and count do not move when
 * waiting starts or ends. Logo and building share LOGO, with half of it as the radius: 50 gives a
 * circle of radius 25.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 12 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDD' },
  head: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2, marginRight: 10 },
  building: {
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    borderWidth: 1,
    borderColor: '#DDD',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  meta: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  kindIcon: { marginRight: 4 },
  chip: { alignItems: 'center', minWidth: 40 },
  spinner: { position: 'absolute', top: -18 },
  count: { fontSize: 11, color: '#777', marginTop: 2 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  tag: {
    borderWidth: 1,
    borderColor: '#CCC',
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 5,
    marginBottom: 4,
  },
  tagText: { fontSize: 11, color: '#777' },
  title: { ...TEXT_COLOR, fontSize: 15, fontWeight: 'bold', marginTop: 6 },
  subtitle: { fontSize: 12, color: '#777', marginTop: 6 },
});
