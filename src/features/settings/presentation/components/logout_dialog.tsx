import { MiniElevatedButton, MiniOutlinedButton } from '@/core/components/atom/buttons';
import { RegularText, SubTitleText } from '@/core/components/atom/text';
import { useCloseSheet } from '@/core/components/molecule/sheet_modal';
import './settings.css';

/** The logout question; it closes with true for "Ya". */
export function LogoutDialog() {
  const close = useCloseSheet();
  return (
    <div className="settings-dialog" data-testid="logout-dialog">
      <SubTitleText text="Apakah Anda Yakin Keluar?" />
      <RegularText text="Kamu akan di arahkan kembali ke halaman login" />
      <div className="settings-buttons">
        <MiniOutlinedButton child="Batal" onPressed={() => close()} testId="logout-cancel" />
        <MiniElevatedButton child="Ya" onPressed={() => close(true)} testId="logout-confirm" />
      </div>
    </div>
  );
}
