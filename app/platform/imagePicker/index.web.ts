import { libraryPicks } from './imageLibrary';
import type { ImagePickerFacility } from './types';

export type * from './types';

// A browser asks for nothing before its file chooser, and has no settings page to open.
export const imagePicker = {
  requestLibraryAccess: async () => 'granted',
  openAppSettings: async () => undefined,
  ...libraryPicks,
  async appendFile(form, field, picture, file) {
    // The resized picture is a blob URL of this page: the form takes its bytes.
    const bytes = await (await fetch(picture.uri)).blob();
    form.append(field, new Blob([bytes], { type: file.type }), file.name);
  },
} satisfies ImagePickerFacility;
