// The media players over the devserver's sample files, as the media tab and the tab frame host them.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useMediaContext, type MediaData } from '../../src/app/AppContext';
import { AttachmentPreview } from '../../src/ui/dialogs/AttachmentPreview';
import { MediaAudio } from '../../src/giving-media/MediaAudio';
import { MediaVideo } from '../../src/giving-media/MediaVideo';
import { Label, PrimaryButton, View } from '../../src/ui/primitives';

/**
 * Built from the page's own origin at module load, so the media requests go to the same host that
 * served the gallery.
 */
const files = `${window.location.origin}/api/media-files`;
const pictures = files;

/**
 * Carries no thumbnail and no giving link, so it exercises the audio panel with those fields
 * absent.
 */
const HYMNS: MediaData = {
  name: 'Morning Hymns',
  resourceUrl: `${files}/morning-hymns.wav`,
  resourceSpeaker: 'Fernhollow Choir',
  resourceDate: '2024-02-18T09:00:00',
  resourceDescription: "The choir's hymn recording, sung at the February family service.",
};
/**
 * The one sample with both a thumbnail and a giving link, so the optional parts of the video sheet
 * have data here.
 */
const REHEARSAL: MediaData = {
  name: 'Choir rehearsal',
  resourceUrl: `${files}/choir-rehearsal.webm`,
  thumbnailUrl: `${pictures}/choir-rehearsal-640x360.png`,
  resourceSpeaker: 'Fernhollow Choir',
  resourceDate: '2024-03-21T19:00:00',
  resourceDescription: "A short look at Thursday's rehearsal for the Easter service.",
  givingUrl: `${window.location.origin}/OnlineReg/Give/OneTime`,
};
const LIVE: MediaData = {
  name: 'Sunday Worship Live',
  streamResourceURL: `${files}/choir-rehearsal.webm`,
  resourceSpeaker: 'Pastor Dan Ellis',
  streamDate: '2024-03-24T10:30:00',
  resourceDescription: 'Live from the sanctuary.',
};
/**
 * The display name contains a slash and differs from the last part of the address,
 * spring-bulletin.pdf, so name and file name cannot be swapped for each other.
 */
const BULLETIN = { url: `${files}/spring-bulletin.pdf`, name: 'Spring/Summer bulletin.pdf' };

/**
 * The open item lives in the shared media context. Only the document preview has a local flag.
 */
function Players() {
  const media = useMediaContext();
  const [preview, setPreview] = useState(false);

  // A plain function that returns elements, not a component. Called inline, it adds no new
  // component type on each render, so the buttons are not remounted.
  const button = (testID: string, text: string, onPress: () => void) => (
    <PrimaryButton testID={testID} classes="px-4 py-2 mb-2" onPress={onPress}>
      <Label classes="text-white text-center">{text}</Label>
    </PrimaryButton>
  );

  // The two players are mounted on different conditions. The video sheet stays mounted while the
  // type is 'video' and receives showModalize as a prop, whereas the audio panel is removed as
  // soon as showModalize turns false.
  return (
    <View style={styles.screen}>
      <View classes="p-4">
        <Label classes="font-bold text-base mb-3">Media players</Label>
        {button('players-audio', 'Morning Hymns (audio)', () => media.openMedia('audio', HYMNS, 'media'))}
        {button('players-video', 'Choir rehearsal (video)', () => media.openMedia('video', REHEARSAL, 'media'))}
        {button('players-live', 'Sunday Worship Live (video)', () => media.openMedia('video', LIVE, 'media'))}
        {button('players-document', 'Spring bulletin (document)', () => {
          // The context is told about the document like any other medium, but 'pdf' matches
          // neither player branch below. The preview is opened by the local flag on the next line.
          media.openMedia('pdf', { name: BULLETIN.name, resourceUrl: BULLETIN.url }, 'media');
          setPreview(true);
        })}
      </View>
      {media.mediaType === 'video' ? (
        <MediaVideo
          host="media"
          mediaData={media.mediaData}
          showModalize={media.showModalize}
          onCloseModalize={media.onCloseModalize}
          playVideo={media.playVideo}
          setPlayVideo={media.setPlayVideo}
          imageBg={`${pictures}/media-background-640x360.png`}
        />
      ) : null}
      {preview ? (
        <AttachmentPreview url={BULLETIN.url} name={BULLETIN.name} visible={preview} setVisible={setPreview} />
      ) : null}
      {/* Where the tab frame draws the audio panel: above the tab bar. */}
      <View pointerEvents="box-none" style={styles.audioSlot}>
        {media.mediaType === 'audio' && media.showModalize ? (
          <MediaAudio
            mediaData={media.mediaData}
            showModalize={media.showModalize}
            onCloseModalize={media.onCloseModalize}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The gesture root has to sit above any component that uses the gesture handler. The tab bar comes
 * after Players, so it is painted over whatever reaches that strip.
 */
export function PlayersGallery() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Players />
      <View style={styles.tabBar} />
    </GestureHandlerRootView>
  );
}

/**
 * The screen's bottom margin and the tab bar's height are both 78 and must change together. The
 * audio slot's bottom of 0 is measured from the shortened screen, so the panel ends exactly where
 * the bar begins.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The screen ends above a stand-in of the tab bar, as a tab screen does.
  screen: { flex: 1, marginBottom: 78 },
  audioSlot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  tabBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 78, backgroundColor: '#548CC4' },
});
