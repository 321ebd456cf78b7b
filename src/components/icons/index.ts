// The named icons every screen draws with; take them from here, not from the files behind them.
export { Info } from './Info';
export { Close } from './Close';
export { Edit } from './Edit';
export { Camera } from './Camera';
export { Monitor } from './Monitor';
export { Email } from './Email';
export { Phone } from './Phone';
export { File } from './File';
export { Message } from './Message';
export { TextFile } from './TextFile';
export { ServicesFabIcon as Fab } from './ServicesFabIcon';
export {
  PersonalTraining,
  Massage,
  VirtualTraining,
  Nutrition,
  DogWalking,
  CatSitting,
  DogGrooming,
  Housekeeping,
  TVMounting,
  Smarthome,
  FurnitureAssembly,
  PrivateChef,
  MealDelivery,
  Catering,
  PackingEcoBox,
  Moving,
  Declutter,
  Nails,
  Hair,
  SkinTreatments,
  ClosetAudit,
  PetVisit,
  Handyman,
} from './serviceCategoryIcons';
export { WebIcons } from './WebIcons';
export {
  Pin,
  Person,
  Members,
  PriceTag,
  CircleClose,
  Pdf,
  Clock,
  Amenities,
  NeighborhoodPerks,
  UpcomingEvents,
  Megaphone,
  BuildingEssentials,
  Diamond,
  Lorry,
  Messages,
  Wallet,
  Cog,
  CommunityCalendar,
  OpenLock,
  Package,
  OutgoingCall,
  SentLetter,
  Car,
  MessageClean,
  UserCard,
  ChevronRight,
  Checkmark,
  Arrow,
  Appointment,
  Bell,
  CommunicationPortal,
  FAQ,
  BrowseServices,
  Rating,
  Rocket,
  FabIcon,
  Reservations,
  Feed,
  MaintenanceRequest,
  Chat,
  Payment,
  ChevronDown,
  Groups,
  Checklists,
  CalendarWithCheckmark,
  CalendarStar,
} from './pictures';
export { MaterialCommunityGlyph, MaterialGlyph, SimpleLineGlyph } from './Glyph';
export type { GlyphProps, MaterialCommunityGlyphName, MaterialGlyphName } from './Glyph';
