import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

/** A sheet's backdrop that dims the screen while the sheet is up; a tap on it closes the sheet. */
export function dimmedBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/** A backdrop that all but hides the screen behind the sheet; a tap on it closes the sheet. */
export function darkBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" opacity={0.9} />
  );
}

/** The same backdrop without the dimming: a tap on it still closes the sheet. */
export function clearBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" opacity={0} />;
}
