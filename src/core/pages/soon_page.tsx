/*
 * Renders a fixed page: a header with a back button and the given title, above a picture, a
 * heading and an apology. It keeps no state and loads no data, so the title is all that differs
 * between the features that share it.
 */
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import underDevelopment from '@/assets/images/svg/img_under_development.svg';
import { NavBackButton } from '@/core/components/atom/nav_back_button';
import { HeadingText, RegularText } from '@/core/components/atom/text';
import './soon_page.css';

/** The placeholder of a feature that is not available yet, titled by the route's "title". */
export function SoonPage({ title }: { title: string }) {
  // The picture's empty alt text marks it as decoration, so screen readers skip it.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <NavBackButton />
          </IonButtons>
          <IonTitle data-testid="soon-title">{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="soon-page">
          <img className="soon-page__picture" src={underDevelopment} alt="" />
          <HeadingText text="Masih Dalam Pengembangan" align="center" className="soon-page__heading" />
          <RegularText.large
            text="Maaf konten ini masih dalam perkembangan, tetap tunggu dan nantikan update update dari kami."
            align="center"
          />
        </div>
      </IonContent>
    </>
  );
}
