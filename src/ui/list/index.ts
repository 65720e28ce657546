export {
  AdList,
  ListAdWrapper,
  type AdListHandle,
  type AdListProps,
  type AdListRenderItem,
} from './AdList';
export { AdSlotContent, type AdSlotContentProps } from './AdSlotContent';
export { isAdSlot, type AdListRow, type AdSlot } from './adSlots';
export {
  BottomFixedFooterView,
  ExtractedBottomFixedFooterView,
  type BottomFixedFooterViewProps,
  type ExtractedBottomFixedFooterViewProps,
} from './BottomFixedFooterView';
export { toLogin, toRegister } from './memberLinks';
