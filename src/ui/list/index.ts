export {
  AdList,
  ListAdWrapper,
  type AdListHandle,
  type AdListProps,
  type AdListRenderItem,
  type AdSlotContentProps,
} from './AdList';
export { isAdSlot, type AdListRow, type AdSlot } from './adSlots';
export {
  BottomFixedFooterView,
  ExtractedBottomFixedFooterView,
  type BottomFixedFooterViewProps,
  type ExtractedBottomFixedFooterViewProps,
} from './BottomFixedFooterView';
export { toLogin, toRegister } from './memberLinks';
export { isNearScrollEnd } from './scrollEnd';
