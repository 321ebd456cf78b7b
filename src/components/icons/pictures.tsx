/*
 * Turns a set of svg files into components that share one set of props, one default size and one
 * default colour. Each import is a drawing component, and picture() wraps it once, when the module
 * loads, so the exports below differ only in drawing and name. At render time the wrapper fills in
 * missing props and passes everything on to the drawing, keeping no state.
 */
import type { FC } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import type { NumberProp, SvgProps } from 'react-native-svg';

import { COLOR_BLACK_800 } from '@/utils/themeConstants';
import PinDrawing from '@/Resources/Img/icons/pin.svg';
import PersonDrawing from '@/Resources/Img/icons/person.svg';
import MembersDrawing from '@/Resources/Img/icons/members.svg';
import PriceTagDrawing from '@/Resources/Img/icons/price-tag.svg';
import CircleCloseDrawing from '@/Resources/Img/icons/circle-close.svg';
import PdfDrawing from '@/Resources/Img/icons/pdf.svg';
import ClockDrawing from '@/Resources/Img/icons/clock.svg';
import AmenitiesDrawing from '@/Resources/Img/icons/amenities.svg';
import NeighborhoodPerksDrawing from '@/Resources/Img/icons/neighborhood-perks.svg';
import UpcomingEventsDrawing from '@/Resources/Img/icons/upcoming-events.svg';
import MegaphoneDrawing from '@/Resources/Img/icons/megaphone.svg';
import BuildingEssentialsDrawing from '@/Resources/Img/icons/building-essentials.svg';
import DiamondDrawing from '@/Resources/Img/icons/diamond.svg';
import LorryDrawing from '@/Resources/Img/icons/lorry.svg';
import MessagesDrawing from '@/Resources/Img/icons/messages.svg';
import WalletDrawing from '@/Resources/Img/icons/wallet.svg';
import CogDrawing from '@/Resources/Img/icons/cog.svg';
import CommunityCalendarDrawing from '@/Resources/Img/icons/community-calendar.svg';
import OpenLockDrawing from '@/Resources/Img/icons/open-lock.svg';
import PackageDrawing from '@/Resources/Img/icons/package.svg';
import OutgoingCallDrawing from '@/Resources/Img/icons/outgoing-call.svg';
import SentLetterDrawing from '@/Resources/Img/icons/sent-letter.svg';
import CarDrawing from '@/Resources/Img/icons/car.svg';
import MessageCleanDrawing from '@/Resources/Img/icons/message-clean.svg';
import UserCardDrawing from '@/Resources/Img/icons/user-card.svg';
import ChevronRightDrawing from '@/Resources/Img/icons/chevron-right.svg';
import CheckmarkDrawing from '@/Resources/Img/icons/checkmark.svg';
import ArrowDrawing from '@/Resources/Img/icons/arrow.svg';
import AppointmentDrawing from '@/Resources/Img/icons/appointment.svg';
import BellDrawing from '@/Resources/Img/icons/bell.svg';
import CommunicationPortalDrawing from '@/Resources/Img/icons/communication-portal.svg';
import FAQDrawing from '@/Resources/Img/icons/faq.svg';
import BrowseServicesDrawing from '@/Resources/Img/icons/browse-services.svg';
import RatingDrawing from '@/Resources/Img/icons/rating.svg';
import RocketDrawing from '@/Resources/Img/icons/rocket.svg';
import FabIconDrawing from '@/Resources/Img/icons/fab-icon.svg';
import ReservationsDrawing from '@/Resources/Img/icons/reservations.svg';
import FeedDrawing from '@/Resources/Img/icons/feed.svg';
import MaintenanceRequestDrawing from '@/Resources/Img/icons/maintenance-request.svg';
import ChatDrawing from '@/Resources/Img/icons/chat.svg';
import PaymentDrawing from '@/Resources/Img/icons/payment.svg';
import ChevronDownDrawing from '@/Resources/Img/icons/chevron-down.svg';
import GroupsDrawing from '@/Resources/Img/icons/groups.svg';
import ChecklistsDrawing from '@/Resources/Img/icons/checklists.svg';
import CalendarWithCheckmarkDrawing from '@/Resources/Img/icons/calendar-with-checkmark.svg';
import CalendarStarDrawing from '@/Resources/Img/icons/calendar-star.svg';

/**
 * The props shared by every picture here; Services.tsx imports this type as well, so a change
 * reaches that component too.
 */
export interface PictureProps {
  width?: NumberProp;
  height?: NumberProp;
  fill?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Defaults apply only to undefined: a width of 0 stays 0 here, whereas WebIcons turns it into its
 * own default. Width and height default separately, so giving only a width of 14 yields a 14 by 24
 * box.
 */
const DEFAULT_SIZE = 24;
const DEFAULT_COLOR = COLOR_BLACK_800;

// The files paint their strokes and shapes in currentColor and set their own fills, so `fill` colours the
// whole picture through `color` and never floods the inside of an outline.
function picture(Drawing: FC<SvgProps>, name: string) {
  function Picture({
    width = DEFAULT_SIZE,
    height = DEFAULT_SIZE,
    fill = DEFAULT_COLOR,
    style,
    testID,
  }: PictureProps) {
    // The one fill value goes out twice: color is what currentColor resolves to inside the file,
    // and fill sets the root's own fill, which shapes with a fill of their own ignore. Dropping
    // color would leave the strokes without the caller's colour. The style goes straight to the
    // drawing, as there is no wrapping view.
    return <Drawing width={width} height={height} fill={fill} color={fill} style={style} testID={testID} />;
  }
  // Every wrapper is a function called Picture, so without this React's warnings and developer
  // tools could not tell them apart.
  Picture.displayName = name;
  return Picture;
}

/**
 * Wrapping happens at module level so that each component keeps one identity; calling picture()
 * during a render would make a new type each time and remount the drawing. The drawings all have
 * the same type, so the compiler does not notice a wrong drawing or name in a pair.
 */
export const Pin = picture(PinDrawing, 'Pin');
export const Person = picture(PersonDrawing, 'Person');
export const Members = picture(MembersDrawing, 'Members');
export const PriceTag = picture(PriceTagDrawing, 'PriceTag');
export const CircleClose = picture(CircleCloseDrawing, 'CircleClose');
export const Pdf = picture(PdfDrawing, 'Pdf');
export const Clock = picture(ClockDrawing, 'Clock');
export const Amenities = picture(AmenitiesDrawing, 'Amenities');
export const NeighborhoodPerks = picture(NeighborhoodPerksDrawing, 'NeighborhoodPerks');
export const UpcomingEvents = picture(UpcomingEventsDrawing, 'UpcomingEvents');
export const Megaphone = picture(MegaphoneDrawing, 'Megaphone');
export const BuildingEssentials = picture(BuildingEssentialsDrawing, 'BuildingEssentials');
export const Diamond = picture(DiamondDrawing, 'Diamond');
export const Lorry = picture(LorryDrawing, 'Lorry');
/**
 * Not the same as Message from Message.tsx, which draws on a ContactCircle and has a fixed size;
 * this one has no circle and takes width, height and fill.
 */
export const Messages = picture(MessagesDrawing, 'Messages');
export const Wallet = picture(WalletDrawing, 'Wallet');
export const Cog = picture(CogDrawing, 'Cog');
export const CommunityCalendar = picture(CommunityCalendarDrawing, 'CommunityCalendar');
export const OpenLock = picture(OpenLockDrawing, 'OpenLock');
export const Package = picture(PackageDrawing, 'Package');
export const OutgoingCall = picture(OutgoingCallDrawing, 'OutgoingCall');
export const SentLetter = picture(SentLetterDrawing, 'SentLetter');
export const Car = picture(CarDrawing, 'Car');
export const MessageClean = picture(MessageCleanDrawing, 'MessageClean');
export const UserCard = picture(UserCardDrawing, 'UserCard');
export const ChevronRight = picture(ChevronRightDrawing, 'ChevronRight');
export const Checkmark = picture(CheckmarkDrawing, 'Checkmark');
export const Arrow = picture(ArrowDrawing, 'Arrow');
export const Appointment = picture(AppointmentDrawing, 'Appointment');
/**
 * Unrelated to the 'bell' key of WebIcons, which looks its path up in webIconPaths.
 */
export const Bell = picture(BellDrawing, 'Bell');
export const CommunicationPortal = picture(CommunicationPortalDrawing, 'CommunicationPortal');
export const FAQ = picture(FAQDrawing, 'FAQ');
export const BrowseServices = picture(BrowseServicesDrawing, 'BrowseServices');
export const Rating = picture(RatingDrawing, 'Rating');
export const Rocket = picture(RocketDrawing, 'Rocket');
/**
 * A plain picture with no press handling. The index exports it beside Fab, which is the pressable
 * ServicesFabIcon.
 */
export const FabIcon = picture(FabIconDrawing, 'FabIcon');
export const Reservations = picture(ReservationsDrawing, 'Reservations');
export const Feed = picture(FeedDrawing, 'Feed');
export const MaintenanceRequest = picture(MaintenanceRequestDrawing, 'MaintenanceRequest');
export const Chat = picture(ChatDrawing, 'Chat');
export const Payment = picture(PaymentDrawing, 'Payment');
export const ChevronDown = picture(ChevronDownDrawing, 'ChevronDown');
export const Groups = picture(GroupsDrawing, 'Groups');
export const Checklists = picture(ChecklistsDrawing, 'Checklists');
export const CalendarWithCheckmark = picture(CalendarWithCheckmarkDrawing, 'CalendarWithCheckmark');
/**
 * A new picture also needs its name in the index, which lists exports one by one. The test that
 * draws every icon loops over the index, so a picture missing there is not covered by it.
 */
export const CalendarStar = picture(CalendarStarDrawing, 'CalendarStar');
