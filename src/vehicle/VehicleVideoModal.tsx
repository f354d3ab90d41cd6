/*
 * Plays one YouTube video in a modal over the dimmed page. The parent owns the visibility: each
 * way of closing only calls `onClose`, and the same `visible` flag drives both the modal and the
 * player's `playing`.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { YoutubeVideo } from '../platform/youtube';
import { MaterialIcons, testProperties, useAppSize } from '../ui';

export type VehicleVideoModalProps = {
  visible: boolean;
  videoId: string;
  onClose: () => void;
  closeLabel: string;
};

/** The vehicle's video in a centred box; the close icon, back and a tap beside the box close it. */
export default function VehicleVideoModal({ visible, videoId, onClose, closeLabel }: VehicleVideoModalProps) {
  const { width, height } = useAppSize();
  // On a screen of 400 by 800 the box is 360 by 400, and the player in it is 396 high.
  const box = { width: width * 0.9, height: height / 2 };
  // The inner view claims touches that start on it. Without that, a tap on the box would reach the
  // backdrop's press handler and close the modal.
  return (
    <Modal visible={visible} transparent onRequestClose={onClose} animationType="fade">
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
      >
        <View style={box} onStartShouldSetResponder={() => true}>
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            {...testProperties('video-close')}
          >
            <MaterialIcons name="close" size={24} color="#fff" />
          </Pressable>
          <YoutubeVideo videoId={videoId} height={box.height * 0.99} width={box.width} playing={visible} />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  close: { alignSelf: 'flex-end', padding: 4 },
});
