/*
 * Stands in for the profile page in three states: loading, failed, and not permitted. The two
 * props decide between them, and with neither given the page shows moving placeholders shaped like
 * the real one. The picture area and the dark bar at its foot are shared by the three states. The
 * other two add a back button and replace the placeholders with a retry form or a permission
 * notice.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Skeleton } from '../../ui/skeleton/Skeleton';
import { wave } from '../../ui/skeleton/PostSkeleton';
import { useTranslate } from '../../localization/useTranslate';
import { GenericAvatar } from '../../ui/person/GenericAvatar';
import { IconButton } from '../../ui/forms/IconButton';
import { LoadFailed } from '../../ui/dialogs/LoadFailed';
import { NoData } from '../../ui/dialogs/NoData';
import { View } from '../../ui/primitives/View';
import { InfoCard } from './InfoCard';

/**
 * The two props are meant as alternatives. If both are given, failure is tested first in the body,
 * so the retry form is shown and the permission notice is not.
 */
export interface ProfileSkeletonProps {
  /** The no-permission form in place of the loading one. */
  undefinedUser?: boolean;
  /** A load that failed without an answer: its text and a retry. */
  failure?: { text: string; onRefresh: () => void };
}

/**
 * One width for each placeholder pill in the row under the picture. The list is fixed, so its
 * index can serve as the key; adding a number adds a pill.
 */
const PILL_WIDTHS = [95, 85, 120, 100];

/** The profile page while its record loads, or when it may not or could not be shown. */
export function ProfileSkeleton({ undefinedUser, failure }: ProfileSkeletonProps) {
  const t = useTranslate();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // Derived from the props and not kept as state, so the page leaves the loading form in the same
  // render in which a failure or undefinedUser arrives.
  const loading = !undefinedUser && !failure;

  // The testID follows the state, so a test can tell a page still loading from one that cannot be
  // shown. The back button is left out while loading. The four placeholder groups shrink
  // downwards: group 0 has 4 - 0 = 4 rows, and group 3 has 4 - 3 = 1. The permission notice is the
  // last branch, reached when the page is not loading and has no failure.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <ScrollView testID={loading ? 'profile-skeleton' : 'profile-unavailable'}>
        <View>
          <GenericAvatar kind="male" style="w-full h-80" />
          {loading ? null : (
            <View classes="absolute top-2 left-3">
              <IconButton iconName="chevron-left" iconSize={width} onPress={() => navigation.goBack()} />
            </View>
          )}
          <View classes="absolute bottom-0 left-0 right-0 h-20 flex-row items-center justify-between px-4 bg-primary-blackTransparent">
            {loading ? (
              <>
                <View>
                  <Skeleton {...wave} width={180} height={30} />
                  <Skeleton {...wave} width={120} height={10} style={{ marginTop: 8 }} />
                </View>
                <Skeleton {...wave} width={120} height={40} />
              </>
            ) : null}
          </View>
        </View>
        {loading ? (
          <>
            <View classes="flex-row px-3 py-3">
              {PILL_WIDTHS.map((pill, index) => (
                <Skeleton key={index} {...wave} width={pill} height={40} style={{ borderRadius: 20, marginRight: 8 }} />
              ))}
            </View>
            <View classes="px-3">
              {[0, 1, 2, 3].map((group) => (
                <View key={group}>
                  <Skeleton {...wave} width={95} height={20} style={{ marginBottom: 8 }} />
                  <InfoCard>
                    {Array.from({ length: 4 - group }, (_, row) => (
                      <View key={row} classes="flex-row justify-between py-3">
                        <Skeleton {...wave} width={95} height={20} />
                        <Skeleton {...wave} width={95} height={20} />
                      </View>
                    ))}
                  </InfoCard>
                </View>
              ))}
            </View>
          </>
        ) : failure ? (
          <View classes="mt-6">
            <LoadFailed title={failure.text} subTitle=" " onRefresh={failure.onRefresh} />
          </View>
        ) : (
          <View testID="profile-permission" classes="mt-6 px-6">
            <NoData
              iconName="user"
              iconType="antdesign"
              roundedBorder
              title={t('profile.profile_permission')}
              subTitle=" "
            />
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}
