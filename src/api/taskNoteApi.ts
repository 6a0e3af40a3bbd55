/*
 * Carries the task and note calls: reading lists, assignees and roles, and creating, completing,
 * accepting, declining or editing an entry. Query answers pass through the readers from the
 * records module before they reach the cache, while mutation answers stay unknown. The page
 * readers give undefined when the list is not an array, so a successful call can still leave a
 * screen without data.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { checkRestoredAnswers, path, serverBaseQuery, stateHeaders } from './frame';
import {
  assigneePage,
  limitedAccessRoles,
  taskNotePage,
  type AssigneeArgs,
  type AssigneePage,
  type DeclineBody,
  type LimitedAccessRole,
  type TaskNoteBodyArgs,
  type TaskNoteCompleteBody,
  type TaskNoteCreateBody,
  type TaskNoteListArgs,
  type TaskNotePage,
} from './records/taskNotes';

// Nothing is tagged: the task screens ask for their lists again after each change.
export const taskNoteApi = createApi({
  reducerPath: 'taskNoteApi',
  baseQuery: serverBaseQuery(stateHeaders),
  refetchOnMountOrArgChange: true,
  endpoints: (build) => ({
    // Build the body with `buildTaskBody` or `buildNoteBody`.
    createTaskNote: build.mutation<unknown, TaskNoteCreateBody>({
      query: (body) => ({ method: 'POST', path: 'v1/TaskNotes/Create', body }),
    }),
    getAssigneePeople: build.query<AssigneePage | undefined, AssigneeArgs>({
      // Arguments come from `assigneeArgs`: no keyword gives page 1 of 40, and a keyword after a
      // total of 57 gives page 1 of 57.
      query: ({ page, pageSize, keyword }) => ({
        path: path`/v1/TaskNotes/AssignPeople?pageNumber=${page}&pageSize=${pageSize}&keyword=${keyword}`,
      }),
      transformResponse: assigneePage,
    }),
    getLimitedAccessRoles: build.query<LimitedAccessRole[], void>({
      query: () => ({ path: '/v1/TaskNotes/LimitedAccessRoles' }),
      transformResponse: limitedAccessRoles,
    }),
    getResponsibleTaskNotes: build.query<TaskNotePage | undefined, TaskNoteListArgs>({
      // Loading everything takes two calls: size 1 may report a total of 57, then
      // `allTasksPageSize(57)` asks for 57. Differing arguments give each call its own cache
      // entry.
      query: ({ peopleId, pageNumber, pageSize }) => ({
        path: path`/v1/People/${peopleId}/TaskNotes/Responsible`,
        params: { pageNumber, pageSize, peopleId },
      }),
      transformResponse: taskNotePage,
    }),
    getTaskNotes: build.query<TaskNotePage | undefined, TaskNoteListArgs>({
      query: ({ peopleId, pageNumber, pageSize }) => ({
        path: path`/v1/People/${peopleId}/TaskNotes`,
        params: { pageNumber, pageSize, peopleId },
      }),
      transformResponse: taskNotePage,
    }),
    // Build the body with `buildCompleteBody`.
    completeTaskNote: build.mutation<unknown, TaskNoteBodyArgs<TaskNoteCompleteBody>>({
      query: ({ taskNoteId, body }) => ({ method: 'POST', path: path`v1/TaskNotes/${taskNoteId}/Complete`, body }),
    }),
    acceptTaskNote: build.mutation<unknown, number | string>({
      // The argument is the bare id, and no body is sent.
      query: (taskNoteId) => ({ method: 'POST', path: path`v1/TaskNotes/${taskNoteId}/Accept` }),
    }),
    declineTaskNote: build.mutation<unknown, TaskNoteBodyArgs<DeclineBody>>({
      query: ({ taskNoteId, body }) => ({ method: 'POST', path: path`v1/TaskNotes/${taskNoteId}/Decline`, body }),
    }),
    editTaskNote: build.mutation<unknown, TaskNoteBodyArgs<unknown>>({
      // The body is typed unknown, so the compiler does not check what callers put in it.
      query: ({ taskNoteId, body }) => ({ method: 'PUT', path: path`v1/TaskNotes/${taskNoteId}`, body }),
    }),
  }),
});

export const {
  useCreateTaskNoteMutation,
  useGetAssigneePeopleQuery,
  useLazyGetAssigneePeopleQuery,
  useGetLimitedAccessRolesQuery,
  useLazyGetResponsibleTaskNotesQuery,
  useLazyGetTaskNotesQuery,
  useCompleteTaskNoteMutation,
  useAcceptTaskNoteMutation,
  useDeclineTaskNoteMutation,
  useEditTaskNoteMutation,
} = taskNoteApi;

// Each query is paired here with the same reader as its transformResponse; change both together.
checkRestoredAnswers('taskNoteApi', 'getAssigneePeople', assigneePage);
checkRestoredAnswers('taskNoteApi', 'getLimitedAccessRoles', limitedAccessRoles);
checkRestoredAnswers('taskNoteApi', 'getResponsibleTaskNotes', taskNotePage);
checkRestoredAnswers('taskNoteApi', 'getTaskNotes', taskNotePage);
