import { NotBuiltYet } from '../app/NotBuiltYet';

export function FloatingVideoPlayer() {
  return <NotBuiltYet name="FloatingVideoPlayer" />;
}
