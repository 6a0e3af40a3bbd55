/*
 * Shows one related family as two lines, the translated family name above the relationship. A
 * missing name or relationship becomes an empty string, so both lines keep their place.
 */
import { memo } from 'react';

import type { RelatedFamily } from '../../api/records';
import { useTranslate } from '../../localization/useTranslate';
import { Label } from '../../ui/primitives/Label';
import { View } from '../../ui/primitives/View';

export const InfoRelatedFamilies = memo(function InfoRelatedFamilies({
  relatedFamily,
}: {
  /**
   * Compared by reference because of `memo`: pass a new object rather than changing this one in
   * place.
   */
  relatedFamily: RelatedFamily;
}) {
  const t = useTranslate();
  return (
    <View classes="py-3">
      <Label style={{ fontSize: 15, fontWeight: 'bold', color: '#000000' }}>
        {t('profile.info.relatedfamilyname', { familyname: relatedFamily.relatedFamilyName ?? '' })}
      </Label>
      <Label style={{ fontSize: 15, color: '#9FA9B8' }}>{relatedFamily.familyRelationship ?? ''}</Label>
    </View>
  );
});
