import { errorText } from '../../core/format';
import { imagePicker, type PickedImage, type PickOptions } from '../../platform/imagePicker';

/** One photo from the library; a picker that cannot open is logged and leaves the choice as it was. */
export async function pickPhoto(options: PickOptions): Promise<PickedImage | null> {
  try {
    return await imagePicker.pick(options);
  } catch (failure) {
    console.log('image picker failed: ' + errorText(failure));
    return null;
  }
}
