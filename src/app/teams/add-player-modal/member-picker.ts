import { SheetService } from '../../shared/sheet.service';
import { pickedMember } from '../enrolment.rules';
import { EnrolmentSlot, Member } from '../teams.models';
import { AddPlayerModalPage } from './add-player-modal.module';

/**
 * Opens the chapter member picker as a sheet and waits for it to close: the member row
 * tapped (whole, as listed), or null when it closed without one or could not open.
 */
export async function pickMember(sheets: SheetService, item?: EnrolmentSlot): Promise<Member | null> {
  const result = await sheets.open<Member>(AddPlayerModalPage, { style: 'my-modal', props: item ? { item } : {} });
  return pickedMember(result?.data);
}
