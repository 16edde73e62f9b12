/** Kind of a REST call, in its fixed order: postImage posts one file, postMultiImage several. */
export enum APICallType {
  get = 'get',
  post = 'post',
  postImage = 'postImage',
  put = 'put',
  patch = 'patch',
  delete = 'delete',
  postMultiImage = 'postMultiImage',
}
