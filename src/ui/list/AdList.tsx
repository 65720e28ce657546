import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  RefreshControl,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import {
  BOTTOM_AD_SLOT,
  TOP_AD_SLOT,
  adRowsView,
  adSlotAt,
  isAdSlot,
  type AdListRow,
  type AdSlot,
} from './adSlots';

export type AdListHandle = {
  /** Scrolls by one point from where the list last stood, which draws the visible rows again. */
  redrawView(): void;
  scrollToTop(options?: { animated?: boolean }): void;
  setNativeProps(settings: Record<string, unknown>): void;
};

export type AdSlotContentProps = {
  /** True in the top slot's row, false in the bottom slot's row. */
  isTop: boolean;
  /** The list's seen flags of the two slots; once true they stay true. */
  isTopImp: boolean;
  isBottomImp: boolean;
  /** Only set in lists that indent the banner (the recruitment list). */
  isRecruitmentList?: boolean;
};

export type AdListRenderItem<T> = (info: { item: T; index: number }) => ReactElement | null;

type OwnInputs =
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'onViewableItemsChanged'
  | 'onScroll'
  | 'refreshControl'
  | 'refreshing'
  | 'onRefresh';

export type AdListProps<T> = Omit<FlatListProps<AdListRow<T>>, OwnInputs> & {
  data?: readonly T[] | null;
  /** `index` is the list position, advertising slots counted. */
  renderItem: AdListRenderItem<T>;
  /** Called with the list position, advertising slots counted. */
  keyExtractor?: (item: T, position: number) => string;
  showAd?: boolean;
  /** What an advertising slot shows, given by the list's owner; an empty slot when absent. */
  AdSlotContent?: ComponentType<AdSlotContentProps>;
  isCompanyList?: boolean;
  isRecruitmentList?: boolean;
  refreshEnabled?: boolean;
  isPullRefreshing?: boolean;
  onPullRefresh?: () => void;
  /** Members-only cut-off position; none or 0 means no cut-off. */
  maxNonRegular?: number | null;
  /** Only false makes the user a non-member for the cut-off. */
  isRegularUser?: boolean | null;
  onViewableItemsChanged?: (
    viewableItems: ViewToken<AdListRow<T>>[],
    changed: ViewToken<AdListRow<T>>[],
  ) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  ref?: Ref<AdListHandle>;
};

const NO_ITEMS: readonly never[] = [];
const REFRESH_COLOR = '#aaa';
// A cell then redraws only when its row or the row renderer changes, not on every list redraw.
// The platform list takes this input, though its type declarations leave it out.
const STRICT_MODE: object = { strictMode: true };

type Impressions = { adTopImp: boolean; adBottomImp: boolean };
// Slot rows read the seen flags from here, so that a flag turning on redraws the two slots only.
const ImpressionContext = createContext<Impressions>({ adTopImp: false, adBottomImp: false });

function defaultKey(item: unknown, position: number): string {
  if (item && typeof item === 'object') {
    const { key, id } = item as { key?: unknown; id?: unknown };
    if (typeof key === 'string') return key;
    if (typeof id === 'string' || typeof id === 'number') return String(id);
  }
  return String(position);
}

/** The virtualised list of the app's long lists, with two advertising slots when asked. */
export function AdList<T>({
  data,
  renderItem,
  keyExtractor,
  showAd = false,
  AdSlotContent = EmptySlot,
  isCompanyList = false,
  isRecruitmentList = false,
  refreshEnabled = false,
  isPullRefreshing = false,
  onPullRefresh,
  maxNonRegular,
  isRegularUser,
  onViewableItemsChanged,
  onScroll,
  ref,
  ...listProps
}: AdListProps<T>) {
  const items = data ?? (NO_ITEMS as readonly T[]);
  const cutOff =
    showAd && typeof maxNonRegular === 'number' && maxNonRegular > 0 && isRegularUser === false
      ? maxNonRegular
      : undefined;

  const rows = useMemo<ArrayLike<AdListRow<T>>>(
    () => (showAd ? adRowsView(items, cutOff) : items),
    [items, showAd, cutOff],
  );

  const [adTopImp, setAdTopImp] = useState(false);
  const [adBottomImp, setAdBottomImp] = useState(false);
  const impressions = useMemo(() => ({ adTopImp, adBottomImp }), [adTopImp, adBottomImp]);

  const listRef = useRef<FlatList<AdListRow<T>>>(null);
  const scrollOffset = useRef(0);
  // The platform list takes its viewability callback once, so the latest inputs are read from here.
  const latest = useRef({ showAd, onViewableItemsChanged, onScroll });
  useEffect(() => {
    latest.current = { showAd, onViewableItemsChanged, onScroll };
  });

  useImperativeHandle(
    ref,
    () => ({
      redrawView() {
        listRef.current?.scrollToOffset({ offset: scrollOffset.current + 1, animated: true });
      },
      scrollToTop(options) {
        listRef.current?.scrollToOffset({ offset: 0, animated: options?.animated });
      },
      setNativeProps(settings) {
        listRef.current?.setNativeProps(settings);
      },
    }),
    [],
  );

  const handleViewableItemsChanged = useCallback(
    (info: { viewableItems: ViewToken<AdListRow<T>>[]; changed: ViewToken<AdListRow<T>>[] }) => {
      const current = latest.current;
      if (current.showAd && info.viewableItems.length > 0) {
        const positions = info.viewableItems.map((token) => token.index ?? -1);
        if (positions.some((p) => p > TOP_AD_SLOT.position)) setAdTopImp(true);
        if (positions.some((p) => p > BOTTOM_AD_SLOT.position)) setAdBottomImp(true);
      }
      current.onViewableItemsChanged?.(info.viewableItems, info.changed);
    },
    [],
  );

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    latest.current.onScroll?.(event);
    scrollOffset.current = event.nativeEvent.contentOffset.y;
  }, []);

  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<AdListRow<T>>) => {
      if (isAdSlot(item)) {
        if (cutOff !== undefined && index > cutOff) return null;
        return (
          <AdSlotRow
            slot={item}
            Content={AdSlotContent}
            isCompanyList={isCompanyList}
            isRecruitmentList={isRecruitmentList}
          />
        );
      }
      return renderItem({ item, index });
    },
    [renderItem, cutOff, isCompanyList, isRecruitmentList, AdSlotContent],
  );

  const extractKey = useCallback(
    (row: AdListRow<T>, position: number) => {
      if (showAd && adSlotAt(position)) return `dfp_${position}`;
      return (keyExtractor ?? defaultKey)(row as T, position);
    },
    [showAd, keyExtractor],
  );

  return (
    <ImpressionContext.Provider value={impressions}>
      <FlatList<AdListRow<T>>
        {...STRICT_MODE}
        {...listProps}
        ref={listRef}
        data={rows}
        renderItem={renderRow}
        keyExtractor={extractKey}
        onViewableItemsChanged={handleViewableItemsChanged}
        onScroll={handleScroll}
        refreshControl={
          refreshEnabled ? (
            <RefreshControl
              refreshing={isPullRefreshing}
              onRefresh={() => onPullRefresh?.()}
              tintColor={REFRESH_COLOR}
              colors={[REFRESH_COLOR]}
            />
          ) : undefined
        }
      />
    </ImpressionContext.Provider>
  );
}

function EmptySlot() {
  return null;
}

type AdSlotRowProps = {
  slot: AdSlot;
  Content: ComponentType<AdSlotContentProps>;
  isCompanyList: boolean;
  isRecruitmentList: boolean;
};

const AdSlotRow = memo(function AdSlotRow({
  slot,
  Content,
  isCompanyList,
  isRecruitmentList,
}: AdSlotRowProps) {
  const { adTopImp, adBottomImp } = useContext(ImpressionContext);
  if (isCompanyList) {
    return (
      <View>
        <Content isTop={slot.isTop} isTopImp={adTopImp} isBottomImp={adBottomImp} />
      </View>
    );
  }
  return (
    <View style={ListAdWrapper}>
      <Content
        isTop={slot.isTop}
        isTopImp={adTopImp}
        isBottomImp={adBottomImp}
        isRecruitmentList={isRecruitmentList}
      />
    </View>
  );
});

/** The container of a slot's banner outside company lists. */
export const ListAdWrapper: ViewStyle = {
  borderBottomWidth: 1,
  borderBottomColor: '#e5e5e5',
  marginLeft: -8,
};
