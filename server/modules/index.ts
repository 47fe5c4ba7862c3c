import type { Module } from '../context';
import { adminModule } from './admin';
import { appModule } from './app';
import { authModule } from './auth';
import { bannersModule } from './banners';
import { catalogModule } from './catalog';
import { communityModule } from './community';
import { catalogProductsModule } from './catalogProducts';
import { companiesModule } from './companies';
import { directoryModule } from './directory';
import { learningModule } from './learning';
import { listsModule } from './lists';
import { locationsModule } from './locations';
import { notificationsModule } from './notifications';
import { passwordModule } from './password';
import { plansModule } from './plans';
import { productsModule } from './products';
import { productWritesModule } from './productWrites';
import { publishingModule } from './publishing';
import { reviewModule } from './review';
import { signupModule } from './signup';
import { usersModule } from './users';

// One module per group of endpoints.
// The directory comes first: its fixed paths ("products/search") must win over ":id" routes.
export const modules: Module[] = [directoryModule, appModule, authModule, notificationsModule, usersModule, companiesModule, locationsModule, passwordModule, signupModule, listsModule, catalogModule, catalogProductsModule, plansModule, bannersModule, productsModule, productWritesModule, reviewModule, publishingModule, communityModule, adminModule, learningModule];
