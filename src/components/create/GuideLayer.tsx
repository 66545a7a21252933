// A one-time hint over the editor pointing at its toolbar. Once dismissed it stays away on this
// installation; the key-value store remembers it (localStorage in the browser).
import React, {useEffect, useState} from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {t, useCurrentLanguage} from '@/i18n';
import {Colors} from '@/widgets';

const SEEN = '1';

export interface GuideLayerProps {
  /** The key-value key that records that the hint was seen. */
  name: string;
}

export function GuideLayer({name}: GuideLayerProps) {
  useCurrentLanguage();
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    let live = true;
    AsyncStorage.getItem(name).then(
      stored => {
        if (live && stored === null) setVisible(true);
      },
      // An unreadable store shows no hint rather than one that may never go away.
      error => console.log('rn-log', 'create', 'hint state unreadable', String(error)),
    );
    return () => {
      live = false;
    };
  }, [name]);
  const dismiss = () => {
    setVisible(false);
    AsyncStorage.setItem(name, SEEN).catch(error =>
      console.log('rn-log', 'create', 'hint state not stored', String(error)),
    );
  };
  if (!visible) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={dismiss}>
      <Pressable style={styles.overlay} onPress={dismiss} testID="create.guide">
        <View style={styles.bubble} pointerEvents="none">
          <Text style={styles.text}>{t('create.GuideLayer.451334-0')}</Text>
          <View style={styles.pointer} />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {flex: 1, backgroundColor: Colors.get('blackA60')},
  bubble: {position: 'absolute', left: 15, bottom: 70},
  text: {
    backgroundColor: Colors.get('white'),
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 14,
    color: Colors.get('c303C4D'),
  },
  // A small square turned on its corner reads as the bubble's pointer.
  pointer: {
    width: 10,
    height: 10,
    marginLeft: 20,
    marginTop: -5,
    backgroundColor: Colors.get('white'),
    transform: [{rotate: '45deg'}],
  },
});
