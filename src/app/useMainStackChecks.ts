// The service-block, version and launcher-icon checks each main stack runs when it mounts and
// on every return to the foreground. The checks themselves come with their own feature;
// this is where the stacks call them, in this order.
import { useLiveChecks } from '@/services/checks/useLiveChecks';

export function useMainStackChecks(): void {
  useLiveChecks();
}
