/*
 * Puts the conversations repository within reach of its children, through an app-wide provider
 * rather than one per screen.
 */
import type { ReactNode } from 'react';
import { HttpClient } from '../../core/api/http_client';
import { AppWideRepository } from '../../core/bloc/lazy_entry';
import { ChatsService } from '../../data/chat/api/chat_service';
import { ChatRepository } from '../../data/chat/repositories/chat_repository';

/** The app's one repository of the signed-in user's conversations. */
export function ChatScope({ children }: { children?: ReactNode }) {
  // `create` reads `HttpClient` from the surroundings, so this scope belongs below its provider.
  return (
    <AppWideRepository
      type={ChatRepository}
      create={(read) => new ChatRepository(ChatsService(read(HttpClient).dio))}
    >
      {children}
    </AppWideRepository>
  );
}
