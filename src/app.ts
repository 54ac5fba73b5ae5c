import './styles/icons.css';
