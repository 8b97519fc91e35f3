import { Capacitor } from '@capacitor/core';

export type ImageSource = 'camera' | 'gallery';

/** Picks one image, at full size and quality; answers null when the user cancels. */
export interface MediaPicker {
  pickImage(source: ImageSource): Promise<File | null>;
}

/** The plugin's own texts for a pick the user backed out of. */
const CANCELLED = /cancel/i;

function baseName(path: string | undefined, format: string): string {
  const last = path?.split(/[\\/]/).pop()?.split('?')[0];
  return last ? last : `image.${format || 'jpeg'}`;
}

/**
 * Android: the camera or the gallery through the Camera plugin. The picture comes back as a
 * file path in the app's cache; it is read once into a File so uploads treat both platforms alike.
 */
export const capacitorMediaPicker: MediaPicker = {
  async pickImage(source) {
    const { Camera, CameraResultType, CameraSource, CameraDirection } = await import('@capacitor/camera');
    let photo: Awaited<ReturnType<typeof Camera.getPhoto>>;
    try {
      photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        direction: CameraDirection.Rear,
        resultType: CameraResultType.Uri,
        quality: 100,
        correctOrientation: true,
        saveToGallery: false,
      });
    } catch (e) {
      if (CANCELLED.test(String((e as Error)?.message ?? e))) return null;
      throw e;
    }
    if (!photo.webPath) return null;
    const blob = await (await fetch(photo.webPath)).blob();
    const type = blob.type || `image/${photo.format || 'jpeg'}`;
    return new File([blob], baseName(photo.path ?? photo.webPath, photo.format), { type });
  },
};

/**
 * A browser: a file input for images, attached to the page while it is open (a detached input
 * cannot be driven by assistive tools or tests). The camera asks for the rear camera where the
 * browser has one. Must be called from the tap itself: browsers open a chooser only then.
 */
export const webMediaPicker: MediaPicker = {
  pickImage(source) {
    return new Promise<File | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.hidden = true;
      input.setAttribute('aria-hidden', 'true');
      const done = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => done(null), { once: true });
      document.body.append(input);
      input.click();
    });
  },
};

export const mediaPicker: MediaPicker = {
  pickImage: (source) =>
    (Capacitor.isNativePlatform() ? capacitorMediaPicker : webMediaPicker).pickImage(source),
};
