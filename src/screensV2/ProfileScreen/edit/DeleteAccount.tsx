import { useRef } from 'react';
import { VireloClickableLabel, type VireloModalRef } from 'virelo';
import { useThemeColor } from '../../../components/Sor/useThemeColor';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { convertY } from '../../../theme/AppUtils';
import { DeleteDialog } from './DeleteDialog';

/** The link's red, dark enough to read on the white page. */
export const DELETE_ACCOUNT_COLOR_KEY = 'redDark10';

/** The red link that opens the account deletion dialog. */
export function DeleteAccount() {
  const getColor = useThemeColor();
  const { getLocalizedString } = useTrmLocalization();
  const dialog = useRef<VireloModalRef>(null);
  return (
    <>
      <VireloClickableLabel
        testID="deleteAccount"
        title={getLocalizedString('profileEditScreen_text_DELETE_ACCOUNT_UC')}
        color={getColor(DELETE_ACCOUNT_COLOR_KEY)}
        alignSelf="center"
        margin={{ top: convertY(32), bottom: convertY(16) }}
        onPress={() => dialog.current?.show()}
      />
      <DeleteDialog ref={dialog} />
    </>
  );
}
