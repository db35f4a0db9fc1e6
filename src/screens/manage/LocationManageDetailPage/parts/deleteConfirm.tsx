import { ConfirmContent } from '../../../../shell/widgets/ConfirmContent';
import { SlideUpPopup } from '../../../../shell/widgets/SlideUpPopup';

/** Asks in the slide-up popup whether the location goes for good; a tap beside it closes it. */
export function showDeleteConfirm(onConfirm: () => void): void {
  SlideUpPopup.show(
    <ConfirmContent
      title="DELETE_LOCATION_TITLE"
      content="DELETE_POUP"
      buttonText="CONFIRM"
      cancelText="CANCEL"
      onConfirm={onConfirm}
      onCancel={() => SlideUpPopup.hide()}
    />,
    { maskClosable: true },
  );
}
