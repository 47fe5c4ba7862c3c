import type { Module } from '../context';
import { appModule } from './app';
import { authModule } from './auth';
import { notificationsModule } from './notifications';

// One module per group of endpoints.
export const modules: Module[] = [appModule, authModule, notificationsModule];
