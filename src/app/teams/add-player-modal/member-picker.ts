import { SheetService } from '../../shared/sheet.service';
import { pickedMember } from '../enrolment.rules';
import { EnrolmentSlot, Member } from '../teams.models';

/**
 * Opens the chapter member picker as a sheet and waits for it to close: the member row
 * tapped (whole, as listed), or null when it closed without one or could not open.
 */
export async function pickMember(sheets: SheetService, item?: EnrolmentSlot): Promise<Member | null> {
  const result = await sheets.open<Member>(
    () => import('./add-player-modal.module').then((m) => m.AddPlayerModalPage),
    { style: 'my-modal', props: item ? { item } : {} },
  );
  return pickedMember(result?.data);
}
