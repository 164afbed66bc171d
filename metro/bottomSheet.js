/**
 * The bottom sheet as the phone build imports it (see metro/entries.js): the modal sheet, its
 * provider, backdrop, handle and view, without the package's scrollables, text input,
 * touchables and footer.
 */
export { default as BottomSheetModal } from '@gorhom/bottom-sheet/src/components/bottomSheetModal';
export { default as BottomSheetModalProvider } from '@gorhom/bottom-sheet/src/components/bottomSheetModalProvider';
export { BottomSheetBackdrop } from '@gorhom/bottom-sheet/src/components/bottomSheetBackdrop';
export { BottomSheetHandle } from '@gorhom/bottom-sheet/src/components/bottomSheetHandle';
export { default as BottomSheetView } from '@gorhom/bottom-sheet/src/components/bottomSheetView';
