/** Every model of the app, keyed by file name, in ascending file-name order: the order of registration. */
import type { StateModel } from '@/core/model';
import { businessList } from './businessList';
import { demo } from './demo';
import { home } from './home';
import { login } from './login';
import { propertyStation } from './propertyStation';
import { services } from './service';

export const models = { businessList, demo, home, login, propertyStation, service: services } as const;

export const modelList: StateModel[] = Object.values(models);
