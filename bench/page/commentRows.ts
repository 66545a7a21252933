// Comment rows and the paged reply that holds them, for the cases over a cached comment list.

export const rowsOf = (n: number, from = 0) =>
  Array.from({length: n}, (_, i) => ({
    commentId: from + i + 1,
    content: `comment ${from + i + 1}`,
    praiseNum: 0,
    praiseFlag: 0,
  }));

export const reply = (list: ReturnType<typeof rowsOf>, currPage: number) => ({
  success: true,
  code: 200,
  msg: '',
  page: {list, currPage, totalPage: 1000, totalCount: 100000, extraValue: '0'},
});
