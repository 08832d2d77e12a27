import { close as closeIcon } from 'ionicons/icons';
import { MiniElevatedButton, MiniOutlinedButton } from '@/core/components/atom/buttons';
import { Icon } from '@/core/components/atom/icon';
import { RegularText, SubTitleText, TitleText } from '@/core/components/atom/text';
import { ContentSheet } from '@/core/components/molecule/content_sheet';
import { useCloseSheet } from '@/core/components/molecule/sheet_modal';
import './settings.css';

/**
 * What the removal does, said as it is: the platform has no endpoint to delete an account, so
 * the app signs it out of this device and tells how to have the agency delete it.
 */
export const DELETE_ACCOUNT_TEXT =
  'Akun Anda akan dikeluarkan dari perangkat ini. Data akun, bookingan dan transaksi Anda tetap tersimpan di Zelvani.\n\n' +
  'Untuk menghapus akun beserta datanya secara permanen, hubungi Zelvani melalui Pusat Bantuan (Tanya lewat Email atau Tanya Lewat WhatsApp) dan sebutkan email atau nomor telepon akun Anda.\n\n' +
  'Perhatian : Menghapus akun dapat membuat Anda tertinggal Informasi menarik dari aplikasi kami 🤗';

/** The account-removal sheet; it closes with true when the person confirms with "Hapus". */
export function ModalDeleteAccount() {
  const close = useCloseSheet();
  return (
    <ContentSheet testId="delete-account-sheet">
      <div className="delete-account-sheet">
        <div className="delete-account-top">
          <button
            type="button"
            className="profile-icon-button"
            aria-label="Tutup"
            data-testid="delete-account-close"
            onClick={() => close()}
          >
            <Icon icon={closeIcon} />
          </button>
          <TitleText text="Hapus Akun" />
        </div>
        <SubTitleText text="Yakin ingin Hapus Akunmu ?" />
        <RegularText
          text={DELETE_ACCOUNT_TEXT}
          className="delete-account-text"
          testId="delete-account-text"
        />
        <div className="settings-buttons">
          <MiniOutlinedButton child="Batal" onPressed={() => close()} testId="delete-account-cancel" />
          <MiniElevatedButton child="Hapus" onPressed={() => close(true)} testId="delete-account-confirm" />
        </div>
      </div>
    </ContentSheet>
  );
}
