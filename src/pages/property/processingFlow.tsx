/**
 * "/processingFlow": the fire-protection filing procedure (消防报件备案) that a decoration above
 * 300 m² goes through before its application. A page of text; it loads nothing.
 */
import { Page } from '@/widgets/page/Page';
import './shared/property.css';

export default function ProcessingFlow() {
  return (
    <Page title="办理流程" className="pp-page">
      <article className="pp-flow">
        <h2 className="pp-flow__title">消防报件备案流程表</h2>
        <ol className="pp-flow__steps">
          <li>
            一、准备好报建资料，登录省建设工程施工图设计文件审查管理信息系统（网址：https://sgt.example.gov.cn）进行网上报建。
            <mark className="pp-flow__note">（报建需提供的资料）</mark>
          </li>
          <li>二、施工图审查通过后，取得《施工图设计文件审查合格书》，方可进场开展消防改造施工；施工期间，区住房和城乡建设局将对现场进行抽查。</li>
          <li>
            三、消防改造完工后，提交竣工验收消防备案申报表，由区住房和城乡建设局进行现场检查。
            <mark className="pp-flow__note">（验收备案提供资料）</mark>
          </li>
          <li>四、验收合格后，区住房和城乡建设局出具《建设工程竣工验收消防备案凭证》，盖章复印件交物业公司存档，消防改造即告完成。</li>
        </ol>
      </article>
    </Page>
  );
}
