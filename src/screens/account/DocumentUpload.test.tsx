/*
 * Runs the document page against the sandbox, from loading the stored pictures to the multipart
 * body of an upload. A test usually scripts the profile reply, queues photos for a faked picker,
 * opens the page, picks into slots and presses the submit button. The outcome is read from the
 * recorded request, the flash messages and the stack routes, where a lone SettingsScreen means
 * that the page closed itself after a success.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DocumentUpload } from './DocumentUpload';
import { AppConfig } from '../../core/AppConfig';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { flashes, sandboxForThisFile } from '../../testing/harness';
import { renderInStack, stackRoutes } from '../../testing/navigation';
import { fakePictureBytes, sendFormsAsThePhone } from '../../testing/phoneFormData';
import { pressTwiceInOneFrame, settle } from '../../testing/requestScreens';
import { signInForTest } from '../../testing/session';
import type { MultipartBody, RecordedPart } from '../../../sandbox/context';

const sandbox = sandboxForThisFile();
sendFormsAsThePhone({ fakePictures: true });

const UPLOAD = '/api/v1/profile/documents-upload';
/**
 * Kept because `pickerGives` overwrites the method on the shared object; it is put back after each
 * test so that no fake picker leaks into the next one.
 */
const realPick = imagePicker.pick;

beforeEach(async () => {
  await signInForTest();
});

afterEach(() => {
  imagePicker.pick = realPick;
});

/** The picker hands out these photos, one per pick. */
function pickerGives(...photos: PickedImage[]) {
  // A copy, so that shifting photos out leaves the caller's array alone. Once the queue is empty a
  // pick gives null, which the page takes as nothing picked.
  const queue = [...photos];
  imagePicker.pick = jest.fn(async () => queue.shift() ?? null);
}

const photo = (name: string): PickedImage => ({ uri: `file:///photos/${name}`, type: 'image/jpeg', name });

async function openUpload() {
  // SettingsScreen lies below the page in the stack, which gives the page's goBack a route to
  // return to.
  renderInStack('DocumentUpload', DocumentUpload, [], { below: 'SettingsScreen' });
  await waitFor(() => expect(sandbox.control.requests('/api/v1/profile')).toHaveLength(1));
  await settle(50);
}

function selectedKinds(): string[] {
  // The selected state may appear as `aria-selected` or inside `accessibilityState`, so both are
  // read. The result is a list, which lets a test see none or more than one selected kind.
  return ['nid', 'passport', 'others'].filter((kind) => {
    const props = screen.getByTestId(`document-kind-${kind}`).props;
    return (props['aria-selected'] ?? props.accessibilityState?.selected) === true;
  });
}

function shownSlots(): string[] {
  // Gives the slot names in the order they are shown, such as 'nid_front' from
  // 'document-slot-nid_front'.
  return screen.queryAllByTestId(/^document-slot-/).map((node) => String(node.props.testID).replace('document-slot-', ''));
}

async function pickInto(slot: string) {
  fireEvent.press(screen.getByTestId(`document-slot-${slot}`));
  // Waits for a file: address and not just for a picture, as the slot may already show a stored
  // one from the server.
  await waitFor(() => expect(screen.getByTestId(`document-picture-${slot}`).props.source.uri).toMatch(/^file:/));
}

/**
 * Presses submit and returns the parts of the recorded form. It expects exactly one upload so far,
 * so it can be used once per test.
 */
async function upload(): Promise<RecordedPart[]> {
  fireEvent.press(screen.getByTestId('document-submit'));
  await waitFor(() => expect(sandbox.control.requests(UPLOAD)).toHaveLength(1));
  await settle(50);
  return (sandbox.control.requests(UPLOAD)[0].body as MultipartBody).parts;
}

const filePart = (name: string, file: string): RecordedPart => ({
  name,
  filename: file,
  mimetype: 'image/jpeg',
  size: fakePictureBytes(`file:///photos/${file}`).length,
});

describe('the stored documents', () => {
  // Both pictures are stored, yet they differ in resize mode: the front is stretched and the back
  // is cropped to cover its box.
  it("opens on the profile's kind with the stored pictures", async () => {
    await openUpload();
    expect(selectedKinds()).toEqual(['nid']);
    expect(shownSlots()).toEqual(['nid_front', 'nid_back']);
    expect(screen.getByTestId('document-picture-nid_front').props.source).toEqual({
      uri: AppConfig.domain + '/images/documents/demo/nid-front.png',
    });
    expect(screen.getByTestId('document-picture-nid_front').props.resizeMode).toBe('stretch');
    expect(screen.getByTestId('document-picture-nid_back').props.resizeMode).toBe('cover');
    // The profile names no passport file: that slot is empty, not a broken picture.
    fireEvent.press(screen.getByTestId('document-kind-passport'));
    expect(shownSlots()).toEqual(['passport']);
    expect(screen.getByText('Select from Gallery')).toBeTruthy();
  });

  it('a profile with an empty kind opens on "National ID"', async () => {
    // The passport file is present while the kind is empty, which shows that the kind is not
    // worked out from the stored files.
    sandbox.control.script('GET', '/api/v1/profile', {
      body: { status: 200, profile: { username: 'demo', documentType: '', passport: 'p.png' } },
    });
    await openUpload();
    expect(selectedKinds()).toEqual(['nid']);
  });

  // The kind stays an empty string after a failure, and no entry matches that. The kind buttons
  // still work, so the user can go on without the profile.
  it('after a failed load no kind is selected and no slot shown; a kind button then shows its slot', async () => {
    sandbox.control.script('GET', '/api/v1/profile', { httpStatus: 500, body: { message: 'Server Error' } });
    await openUpload();
    expect(selectedKinds()).toEqual([]);
    expect(shownSlots()).toEqual([]);
    fireEvent.press(screen.getByTestId('document-kind-passport'));
    expect(shownSlots()).toEqual(['passport']);
    expect(screen.getByText('Select from Gallery')).toBeTruthy();
  });
});

describe('the upload', () => {
  // The front photo is picked under 'nid', then the kind changes to 'passport'. The form therefore
  // carries document_type 'passport' and both photos, as the parts follow the filled slots and not
  // the kind on screen.
  it('sends the kind and exactly the photos picked here, nid_front first, whatever kind is shown', async () => {
    sandbox.control.script('GET', '/api/v1/profile', { httpStatus: 500, body: { message: 'Server Error' } });
    pickerGives(photo('front.jpg'), photo('pass.jpg'));
    await openUpload();
    fireEvent.press(screen.getByTestId('document-kind-nid'));
    await pickInto('nid_front');
    fireEvent.press(screen.getByTestId('document-kind-passport'));
    await pickInto('passport');
    expect(imagePicker.pick).toHaveBeenCalledWith({ maxWidth: 200, maxHeight: 300 });
    const parts = await upload();
    expect(parts).toEqual([
      { name: 'document_type', value: 'passport' },
      filePart('nid_front', 'front.jpg'),
      filePart('passport', 'pass.jpg'),
    ]);
    const sent = sandbox.control.requests(UPLOAD)[0];
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers.accept).toBe('application/json');
    // The page leaves the stack only after a reply that counts as a success, so this also waits
    // for that reply to be handled.
    await waitFor(() => expect(stackRoutes()).toEqual(['SettingsScreen']));
    expect(flashes()).toEqual([
      expect.objectContaining({ message: 'Documents uploaded successfully', type: 'success', duration: 2000 }),
    ]);
    const demo = sandbox.control.state.users.find((user) => user.username === 'demo')!;
    expect(demo.documentType).toBe('passport');
    expect(demo.passport).toMatch(/^passport-\d+\.jpg$/);
    // No back side was picked, so none was sent and the sandbox user keeps the earlier file.
    expect(demo.nid_back).toBe('nid-back.png');
  });

  // The front picture is stored and visible but missing from the form; only the newly picked back
  // side goes out.
  it('the stored pictures are not sent again; the slots keep their pictures across kinds', async () => {
    pickerGives(photo('back.jpg'));
    await openUpload();
    await pickInto('nid_back');
    fireEvent.press(screen.getByTestId('document-kind-others'));
    fireEvent.press(screen.getByTestId('document-kind-nid'));
    expect(screen.getByTestId('document-picture-nid_back').props.source.uri).toBe('file:///photos/back.jpg');
    expect(await upload()).toEqual([{ name: 'document_type', value: 'nid' }, filePart('nid_back', 'back.jpg')]);
  });

  it('with no kind selected sends an empty kind; the refusal shows and the photos stay', async () => {
    sandbox.control.script('GET', '/api/v1/profile', { httpStatus: 500, body: { message: 'Server Error' } });
    await openUpload();
    expect(await upload()).toEqual([{ name: 'document_type', value: '' }]);
    await waitFor(() =>
      expect(flashes()).toEqual([
        expect.objectContaining({ message: 'Please select a document type.', type: 'danger', duration: 2000 }),
      ]),
    );
    // A refusal leaves the page open, with SettingsScreen still below it.
    expect(stackRoutes()).toEqual(['SettingsScreen', 'DocumentUpload']);
  });

  it('a reply whose status_code is the text "200" is a success', async () => {
    sandbox.control.script('POST', UPLOAD, { body: { status_code: '200', message: 'Stored' } });
    await openUpload();
    await upload();
    await waitFor(() => expect(stackRoutes()).toEqual(['SettingsScreen']));
    expect(flashes()[0]).toEqual(expect.objectContaining({ message: 'Stored', type: 'success' }));
  });
});

describe('a double press', () => {
  it('of " Update " sends one upload, and a press while it is in flight sends none', async () => {
    // The reply is held back for 300 ms, so the press made after a settle of 100 still falls
    // within the running upload.
    sandbox.control.script('POST', UPLOAD, { delayMs: 300, body: { status_code: 200, message: 'Stored' } });
    pickerGives(photo('front.jpg'));
    await openUpload();
    await pickInto('nid_front');
    // Both presses land before a re-render could disable the button, so the spinner cannot stop
    // the second one; the page's own guard has to.
    pressTwiceInOneFrame('document-submit');
    await settle(100);
    fireEvent.press(screen.getByTestId('document-submit'));
    await waitFor(() => expect(stackRoutes()).toEqual(['SettingsScreen']));
    expect(sandbox.control.requests(UPLOAD)).toHaveLength(1);
  });
});
