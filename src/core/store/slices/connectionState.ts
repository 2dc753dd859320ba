import type { ConnectionState } from '@/proto/kvr/connections/public/v1';

/**
 * The plain view of one `ConnectionState`, stored whole. `id` is the connection id, also the dialog
 * id of the two members' chat (empty when there is none).
 */
export type ConnectionStateRecord = ConnectionState.AsObject;

export type ConnectionTarget = { currentUserId: string; targetUserId: string };
