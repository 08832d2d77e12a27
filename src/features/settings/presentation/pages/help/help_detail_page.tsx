/*
 * Renders one help article from the topic it is handed and loads nothing itself. The title and
 * body fall back to an empty string when no topic arrives, so neither component has to deal with
 * an undefined value.
 */
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { HtmlComponent } from '@/core/components/organism/html_component';
import type { Topic } from '@/features/settings/domain/entities/topic';
import {
  HeadingOnPicture,
  ScaffoldSettings,
} from '@/features/settings/presentation/components/scaffold_settings';

/** One help article (its HTML sanitised). */
export function HelpDetailPage({ data }: { data: Topic | undefined }) {
  return (
    <ScaffoldSettings title="Pusat Bantuan" testId="help-detail-page">
      <HeadingOnPicture text={data?.judul ?? ''} testId="help-detail-title" />
      <CardShadow radius={16}>
        <HtmlComponent html={data?.isi ?? ''} testId="help-detail-body" />
      </CardShadow>
    </ScaffoldSettings>
  );
}
