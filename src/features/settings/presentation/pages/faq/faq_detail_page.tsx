import { CardShadow } from '@/core/components/molecule/card_shadow';
import { HtmlComponent } from '@/core/components/organism/html_component';
import type { FAQ } from '@/features/settings/domain/entities/faq';
import {
  HeadingOnPicture,
  ScaffoldSettings,
} from '@/features/settings/presentation/components/scaffold_settings';

/** One question and its answer (the answer's HTML sanitised). */
export function FAQDetailPage({ data }: { data: FAQ | undefined }) {
  return (
    <ScaffoldSettings title="Detail FAQ" testId="faq-detail-page">
      <HeadingOnPicture text={data?.pertanyaan ?? ''} testId="faq-detail-question" />
      <CardShadow radius={16}>
        <HtmlComponent html={data?.jawaban ?? ''} testId="faq-detail-answer" />
      </CardShadow>
    </ScaffoldSettings>
  );
}
