import { PrizeCollectionPoint } from '../rewards.models';

/** Where this edition's prizes are handed out, in the order they are listed. */
export const PRIZE_COLLECTION_POINTS: readonly PrizeCollectionPoint[] = [
  {
    heading: 'ZEL Secretariat, Andheri',
    address: 'Office 14, Harbourline Business Park, Link Lane, Andheri West, Mumbai 400053. Ph: 9000000111',
    mapLink: 'https://maps.google.com/?q=Harbourline+Business+Park+Andheri+West+Mumbai',
  },
  {
    heading: 'Kestrel Realty, Dadar',
    address: 'Kestrel Square, Gulmohar Lane, Dadar West, Mumbai 400028. Ph: 9000000112',
    mapLink: 'https://maps.google.com/?q=Kestrel+Square+Dadar+West+Mumbai',
  },
];

/** The last day for collecting prizes. */
export const PRIZE_COLLECTION_NOTE = 'Prizes can be collected until 17 February 2024, between 11 am and 6 pm.';
