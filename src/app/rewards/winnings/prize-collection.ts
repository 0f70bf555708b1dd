import { PrizeCollectionPoint } from '../rewards.models';

/** Where this edition's prizes are handed out, in the order they are listed. */
export const PRIZE_COLLECTION_POINTS: readonly PrizeCollectionPoint[] = [
  {
    heading: 'ZEL Secretariat, Andheri',
    address: 'Office 14, Laxmi Industrial Estate, New Link Road, Andheri West, Mumbai 400053. Ph: 9820011223',
    mapLink: 'https://maps.google.com/?q=Laxmi+Industrial+Estate+Andheri+West+Mumbai',
  },
  {
    heading: 'Kohinoor Realty, Dadar',
    address: 'Kohinoor Square, N C Kelkar Road, Dadar West, Mumbai 400028. Ph: 9820044556',
    mapLink: 'https://maps.google.com/?q=Kohinoor+Square+Dadar+West+Mumbai',
  },
];

/** The last day for collecting prizes. */
export const PRIZE_COLLECTION_NOTE = 'Prizes can be collected until 31 January 2025, between 11 am and 6 pm.';
