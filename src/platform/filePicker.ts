/*
 * Wraps the Expo pickers and their permission calls in the app's own small types. Each permission
 * function passes the library's answer through `status`, and both image functions pass their
 * result through `firstMedia`, so a caller sees one of three permission words and either one file
 * or null. The pick functions do not ask for permission themselves; that is left to the separate
 * request functions.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import type { PickedDocument, PickedMedia, PickPermission } from './filePicker.types';

export type { PickedDocument, PickedMedia, PickPermission } from './filePicker.types';

/**
 * An answer other than the two known words counts as not yet decided.
 */
const status = (answer: { status: string }): PickPermission =>
  answer.status === 'granted' || answer.status === 'denied' ? answer.status : 'undetermined';

export const getLibraryPermission = async () => status(await ImagePicker.getMediaLibraryPermissionsAsync());
export const requestLibraryPermission = async () =>
  status(await ImagePicker.requestMediaLibraryPermissionsAsync());
export const getCameraPermission = async () => status(await ImagePicker.getCameraPermissionsAsync());
export const requestCameraPermission = async () => status(await ImagePicker.requestCameraPermissionsAsync());

// "app-settings:" opens nothing on Android; the platform's own call works on both.
export const openAppSettings = (): Promise<void> => Linking.openSettings();

function firstMedia(result: ImagePicker.ImagePickerResult): PickedMedia {
  // A cancelled dialog and a missing or empty asset list both give null, so index 0 exists below.
  if (result.canceled || !result.assets?.length) return null;
  const asset = result.assets[0];
  return { uri: asset.uri, kind: asset.type ?? 'image' };
}

export async function pickLibraryImage(): Promise<PickedMedia> {
  return firstMedia(
    await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: false, exif: true }),
  );
}

export async function takeCameraPhoto(): Promise<PickedMedia> {
  return firstMedia(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] }));
}

export async function pickDocument(): Promise<PickedDocument> {
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*' });
  if (result.canceled || !result.assets?.length) return null;
  const doc = result.assets[0];
  return { name: doc.name, uri: doc.uri, size: doc.size };
}
