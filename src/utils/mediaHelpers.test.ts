/*
 * Checks how stored file names become links under the asset root. Most builders keep only the part
 * after the last "/" and put it in their own folder, while the invoice builder keeps the whole
 * stored path. Both then pass through the same steps, which encode "?" and "#", refuse dot
 * segments and give the empty text when no file name is left. Avatars have one more route, which
 * depends on the build's environment.
 */
import { buildSettings } from '../app/buildSettings';
import {
  getAvatarLink,
  getBuildingFileLink,
  getChecklistsImageLink,
  getEventImageLink,
  getGroupsImageLink,
  getGuestAvatarLink,
  getInvoiceFile,
  getNotificationImageLink,
  getPerksImageLink,
  getServiceImageLink,
  getVehicleImageLink,
} from './mediaHelpers';

// The test build's asset root, which ends in "/".
const ROOT = 'http://standin.test/';

/**
 * Keyed by name so that the tables below can pick a builder by text and show that text in the test
 * title.
 */
const BUILDERS = {
  getAvatarLink,
  getGuestAvatarLink,
  getBuildingFileLink,
  getPerksImageLink,
  getEventImageLink,
  getNotificationImageLink,
  getServiceImageLink,
  getGroupsImageLink,
  getChecklistsImageLink,
  getVehicleImageLink,
  getInvoiceFile,
};
type BuilderName = keyof typeof BUILDERS;

describe('asset links', () => {
  // Folders in front of the name are dropped, so "uploads/2024/me.png" links to "me.png" alone.
  // The invoice row is the exception and keeps "2024/05/".
  it.each([
    ['getAvatarLink', 'uploads/2024/me.png', `${ROOT}tarnwick-avatar/avatar/me.png`],
    ['getGuestAvatarLink', 'g/guest-9.jpg', `${ROOT}tarnwick-avatar/guest-avatar/guest-9.jpg`],
    ['getBuildingFileLink', 'house-rules.pdf', `${ROOT}tarnwick-building/house-rules.pdf`],
    ['getPerksImageLink', 'a/b/perk.jpg', `${ROOT}tarnwick-images/neighbourhood/perk.jpg`],
    ['getEventImageLink', 'yoga.jpg', `${ROOT}tarnwick-images/training/yoga.jpg`],
    ['getNotificationImageLink', 'parcel.jpg', `${ROOT}tarnwick-images/notification/parcel.jpg`],
    ['getServiceImageLink', 'spa.jpg', `${ROOT}tarnwick-images/booking/spa.jpg`],
    ['getGroupsImageLink', 'runners.jpg', `${ROOT}tarnwick-images/groups/runners.jpg`],
    ['getChecklistsImageLink', 'tutorial.mp4', `${ROOT}tarnwick-images/checklist/tutorial.mp4`],
    ['getVehicleImageLink', 'x/car-front.jpg', `${ROOT}vehicle-images/car-front.jpg`],
    ['getInvoiceFile', '2024/05/inv-1001.pdf', `${ROOT}tarnwick-invoices/2024/05/inv-1001.pdf`],
  ] as [BuilderName, string, string][])('%s joins the name to its folder', (builder, name, expected) => {
    expect(BUILDERS[builder](name)).toBe(expected);
  });

  // "photos/" ends up empty by two routes: most builders have nothing left after the last slash,
  // while the invoice builder keeps the text and refuses it for its closing slash.
  it.each(Object.keys(BUILDERS) as BuilderName[])(
    '%s gives the empty text for an empty or missing name, or one that names a folder',
    (builder) => {
      const build = BUILDERS[builder];
      expect(build('')).toBe('');
      expect(build(undefined)).toBe('');
      expect(build(null)).toBe('');
      expect(build('photos/')).toBe('');
    },
  );

  // The links are built while the table is read, before any test runs. Apart from "?" and "#",
  // characters pass through as stored, so "%20" does not turn into "%2520" and the spaces and "&"
  // of an invoice folder remain.
  it.each([
    [
      'a query mark stays in the name',
      getBuildingFileLink('menu?v=2.pdf'),
      'tarnwick-building/menu%3Fv=2.pdf',
    ],
    ['a hash stays in the name', getEventImageLink('a#b.jpg'), 'tarnwick-images/training/a%23b.jpg'],
    [
      'a plus stays a plus',
      getBuildingFileLink('Terms+of+Service+2019.pdf'),
      'tarnwick-building/Terms+of+Service+2019.pdf',
    ],
    [
      'a name stored encoded is not encoded again',
      getAvatarLink('my%20photo.png'),
      'tarnwick-avatar/avatar/my%20photo.png',
    ],
    [
      'an invoice keeps its folders',
      getInvoiceFile('2024/Q1 & Q2/inv.pdf'),
      'tarnwick-invoices/2024/Q1 & Q2/inv.pdf',
    ],
  ])('%s', (_case, built, path) => {
    expect(built).toBe(`${ROOT}${path}`);
  });

  // Uses the invoice builder because it keeps folders, so a dot segment anywhere in the name
  // reaches the check. Encoded dots match in either letter case, and a backslash separates
  // segments like a slash.
  it.each([
    ['a parent segment', '../../tarnwick-avatar/x.pdf'],
    ['a parent segment in the middle', '2024/../../x.pdf'],
    ['a current-folder segment', './x.pdf'],
    ['an encoded parent segment', '%2E%2e/x.pdf'],
    ['a parent segment behind a backslash', '2024\\..\\..\\x.pdf'],
  ])('gives no link for a name with %s', (_case, name) => {
    expect(getInvoiceFile(name)).toBe('');
  });

  // "files/.." is cut to "..", which is refused. The second name has no forward slash, so nothing
  // is cut off and its dot segments are found by splitting at the backslashes.
  it('gives no link for a last part that is only dots', () => {
    expect(getBuildingFileLink('files/..')).toBe('');
    expect(getEventImageLink('..\\..\\x.jpg')).toBe('');
  });

  describe('development avatars', () => {
    // Contains the folder path by which a development server's own avatar address is recognised.
    const devAddress = 'https://dev.example.test/tarnwicktrainer-sails/opt/avatar/abc.png';

    // No setting is replaced here, so this relies on the test run itself counting as a development
    // build.
    it('are used as they are in the development build', () => {
      expect(getAvatarLink(devAddress)).toBe(devAddress);
    });

    it('are cut to their last part and put under the avatar folder elsewhere', () => {
      // The environment is read on each call, so replacing it after the module has loaded still
      // changes the result.
      const environment = jest.replaceProperty(buildSettings, 'ENVIRONMENT', 'production');
      expect(getAvatarLink(devAddress)).toBe(`${ROOT}tarnwick-avatar/avatar/abc.png`);
      environment.restore();
    });
  });
});
