import type { Module } from '../context';
import { adminModule } from './admin';
import { appModule } from './app';
import { authModule } from './auth';
import { bannersModule } from './banners';
import { catalogModule } from './catalog';
import { communityModule } from './community';
import { companiesModule } from './companies';
import { learningModule } from './learning';
import { listsModule } from './lists';
import { locationsModule } from './locations';
import { notificationsModule } from './notifications';
import { passwordModule } from './password';
import { plansModule } from './plans';
import { productsModule } from './products';
import { productWritesModule } from './productWrites';
import { reviewModule } from './review';
import { signupModule } from './signup';
import { usersModule } from './users';

// One module per group of endpoints.
export const modules: Module[] = [appModule, authModule, notificationsModule, usersModule, companiesModule, locationsModule, passwordModule, signupModule, listsModule, catalogModule, plansModule, bannersModule, productsModule, productWritesModule, reviewModule, communityModule, adminModule, learningModule];
