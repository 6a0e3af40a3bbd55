import type { AttendanceMeeting } from '../api/records';
import { NotBuiltYet } from '../app/NotBuiltYet';
import { givenInputs } from '../app/givenInputs';

export interface TakeAttendanceProps {
  meetings?: AttendanceMeeting[];
}

// Stands in the feed until the card is built; shows which inputs it was given.
export function TakeAttendance(props: TakeAttendanceProps) {
  return <NotBuiltYet name="TakeAttendance" params={givenInputs(props)} />;
}
