import type { ReactNode } from 'react';
import { ChatsService } from '../../core/api/chats_service/chat_service';
import { HttpClient } from '../../core/global_providers/http_client';
import { AppWideRepository } from '../../core/global_providers/lazy_entry';
import { ChatRepository } from '../../features/chat/repositories/chat_repository';

/** The app's one repository of the signed-in user's conversations. */
export function ChatScope({ children }: { children?: ReactNode }) {
  return (
    <AppWideRepository
      type={ChatRepository}
      create={(read) => new ChatRepository(ChatsService(read(HttpClient).dio))}
    >
      {children}
    </AppWideRepository>
  );
}
