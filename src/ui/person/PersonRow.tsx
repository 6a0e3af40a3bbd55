import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Label } from '../primitives/Label';
import { tw } from '../tw';
import { ProfilePicture, type ProfilePictureProps } from './ProfilePicture';

export interface PersonRowProps {
  picture: Pick<ProfilePictureProps, 'imageUrl' | 'imageId' | 'isAnonymous'>;
  letters: string;
  name?: string;
  /** Drawn after the name, such as a follow button. */
  afterName?: ReactNode;
  role?: string;
  date?: string;
  nameClasses: string;
  dateClasses: string;
  /** Without it the picture and the name open nothing. */
  onOpen?: () => void;
  onOpenRole?: () => void;
}

// Made once: a feed draws a row on every card.
const styles = {
  row: tw.style('flex-row'),
  text: tw.style('flex-1 ml-2'),
  nameLine: tw.style('flex-row items-center'),
  dateLine: tw.style('flex-row flex-wrap'),
};

// The picture and the role open the same as the name: one stop of the keyboard's Tab (the
// name's) is enough for the row.
export function PersonRow({
  picture,
  letters,
  name,
  afterName,
  role,
  date,
  nameClasses,
  dateClasses,
  onOpen,
  onOpenRole,
}: PersonRowProps) {
  return (
    <View style={styles.row}>
      <Pressable
        testID="user-info-avatar"
        disabled={!onOpen}
        onPress={onOpen}
        focusable={false}
        tabIndex={-1}
        accessible={false}
      >
        <ProfilePicture isAvatar style="rounded-full w-8 h-8" textStyle="text-sm" textTitle={letters} {...picture} />
      </Pressable>
      <View style={styles.text}>
        <View style={styles.nameLine}>
          {onOpen ? (
            <Pressable testID="user-info-name" accessibilityRole="button" onPress={onOpen}>
              <Label numberOfLines={1} classes={nameClasses}>
                {name}
              </Label>
            </Pressable>
          ) : (
            <Label testID="user-info-name" numberOfLines={1} classes={nameClasses}>
              {name}
            </Label>
          )}
          {afterName}
        </View>
        <View style={styles.dateLine}>
          {role !== undefined ? (
            <Pressable
              testID="user-info-role"
              disabled={!onOpenRole}
              onPress={onOpenRole}
              focusable={false}
              tabIndex={-1}
              accessible={false}
            >
              <Label classes={`${nameClasses} ${role ? 'mr-1' : ''}`}>{role}</Label>
            </Pressable>
          ) : null}
          {date ? (
            <Label testID="user-info-date" classes={dateClasses}>
              {date}
            </Label>
          ) : null}
        </View>
      </View>
    </View>
  );
}
