/*
 * Names an RTK Query API with any base query, endpoints and tags.
 */
import type { Api } from '@reduxjs/toolkit/query/react';

export type AnyApi = Api<any, any, string, any, any>;
