/*
 * Draws a fixed Ionic page, a titled toolbar over a picture and two centred Indonesian texts, with
 * no props, state or data loads.
 */
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { HeadingText, RegularText } from '@/core/components/atom/text';

/** The "Chatting" tab: a placeholder until the chat comes. */
export function ChatPage() {
  // The picture's empty `alt` marks it as decorative: the texts below it carry the message.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle data-testid="page-title">Chatting</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent data-testid="chat-page">
        <div className="chat-placeholder">
          <img src="/assets/images/svg/img_under_development.svg" alt="" style={{ width: '70%' }} />
          <HeadingText text="Masih Dalam Pengembangan" align="center" />
          <RegularText.large
            text="Maaf konten ini masih dalam perkembangan, tetap tunggu dan nantikan update dari kami."
            align="center"
          />
        </div>
      </IonContent>
    </>
  );
}
